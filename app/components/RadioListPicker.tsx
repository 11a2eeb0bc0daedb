/*
 * Lists options as touchable rows with a mark, narrows them by an optional search box and reports
 * a pick through callbacks. The typed query is the chooser's own state, while the chosen value
 * belongs to the parent and comes back as a prop. Each render filters the options by the query and
 * hands the result to one FlatList, laid out for a sheet or, when the modal callback is given, for
 * a modal.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { mediaPicture } from './mediaPicture';
import { isMarked, optionKey, optionLabel } from './radioOptions';
import type { RadioOption, SheetRef } from './radioOptions';

export type { RadioOption, SheetRef } from './radioOptions';

export interface RadioListPickerProps<T extends RadioOption> {
  PROP: readonly T[];
  value?: T | null;
  setvalue: (option: T) => void;
  refs?: SheetRef;
  search?: boolean;
  /**
   * Called after setvalue with the id of the picked option.
   */
  loaddata?: (id: T['id']) => void;
  /** Called with false on a pick; its presence also selects the modal layout. */
  modal?: (open: boolean) => void;
  /**
   * Replaces the padding of 20 on all sides with margins: 10 at the top and sides, 100 at the
   * bottom.
   */
  margin?: boolean;
  /** Avatar mode. */
  image?: boolean;
}

const BATCH = 50;
/**
 * Added to the keyboard's height: a keyboard of 300 gives a spacer of 335.
 */
const KEYBOARD_GAP = 35;

/** Keeps what follows it clear of the on-screen keyboard while that shows. */
function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  // The empty dependency list subscribes once on mount; the cleanup removes both listeners, or
  // they would go on setting state after the unmount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height + KEYBOARD_GAP),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height }} />;
}

/** Options whose label or name holds the query, in any case; an empty query keeps them all. */
export function filterOptions<T extends RadioOption>(options: readonly T[], query: string): T[] {
  // Only the case is evened out; the query is not trimmed, so a space typed at its end must be in
  // the text too.
  const wanted = query.toUpperCase();
  if (wanted === '') return [...options];
  // An option that lacks one of the two texts is judged by the other, and one that lacks both is
  // dropped, because undefined counts as false.
  return options.filter(
    (option) =>
      (option.local_name ?? undefined)?.toUpperCase().includes(wanted) ||
      (option.name ?? undefined)?.toUpperCase().includes(wanted),
  );
}

/** The chooser for sheets and modals: optional search box and avatars, the ring on the right. */
export function RadioListPicker<T extends RadioOption>({
  PROP,
  value,
  setvalue,
  refs,
  search,
  loaddata,
  modal,
  margin,
  image,
}: RadioListPickerProps<T>) {
  // Lives as long as the chooser stays mounted; a pick does not clear it.
  const [query, setQuery] = useState('');
  const filtered = filterOptions(PROP, query);
  // A query that matches nothing shows every option again, as before anything was typed.
  const shown = search && filtered.length > 0 ? filtered : PROP;

  // The sheet closes before the value is set, and the modal hears of the pick last, after the load
  // has been called.
  const pick = (option: T) => {
    refs?.current?.close();
    setvalue(option);
    loaddata?.(option.id);
    modal?.(false);
  };

  // An element and not a component defined in here: such a component would be new on each render,
  // and the input would remount and lose focus while typing.
  const searchBox = (
    <TextInput placeholder="Cari..." autoCorrect={false} value={query} onChangeText={setQuery} />
  );

  const renderItem = ({ item }: { item: T }) => (
    <TouchableOpacity style={styles.row} onPress={() => pick(item)}>
      {image ? (
        <View style={[styles.labelArea, styles.avatarLabel]}>
          <Picture testID="radio-avatar" source={mediaPicture(item.avatar)} style={styles.avatar} />
          <Text allowFontScaling={false} style={[styles.label, styles.shrink]}>
            {optionLabel(item)}
          </Text>
        </View>
      ) : (
        <Text allowFontScaling={false} style={[styles.label, styles.labelArea]}>
          {optionLabel(item)}
        </Text>
      )}
      <View style={styles.ring}>
        {isMarked(item, value) && <View testID="radio-mark" style={styles.mark} />}
      </View>
    </TouchableOpacity>
  );

  // Shared by both layouts. With "handled" a tap on a row picks it while the keyboard is up; by
  // default the first tap would only hide the keyboard.
  const listProps = {
    data: shown,
    renderItem,
    keyExtractor: optionKey,
    initialNumToRender: BATCH,
    maxToRenderPerBatch: BATCH,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled' as const,
  };
  // Stands below the list in the modal layout and scrolls with the rows, as their footer, in the
  // sheet layout.
  const tail = (
    <>
      <KeyboardSpacer />
      <View style={styles.endBlock} />
    </>
  );

  // In the modal layout the header at index 0 is sticky, so the rows scroll under the search box.
  // Without search an empty view takes that index, since otherwise the first option would stick to
  // the top.
  return (
    <View style={margin ? styles.withMargin : styles.withPadding}>
      {modal ? (
        <>
          <FlatList
            {...listProps}
            ListHeaderComponent={
              search ? <View style={styles.modalSearch}>{searchBox}</View> : <View />
            }
            stickyHeaderIndices={[0]}
          />
          {tail}
        </>
      ) : (
        <FlatList
          {...listProps}
          ListHeaderComponent={search ? <View style={styles.sheetSearch}>{searchBox}</View> : null}
          ListFooterComponent={tail}
        />
      )}
    </View>
  );
}

/** The ring at a radio row's right and the dot that marks the chosen option. */
export const radioMarkStyles = StyleSheet.create({
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.bgputih,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.secondaryblue },
});

/**
 * ring and mark are the entries of radioMarkStyles, so a change there shows here too, and that
 * table must be defined first.
 */
const styles = StyleSheet.create({
  withMargin: { marginBottom: 100, marginTop: 10, marginHorizontal: 10 },
  withPadding: { padding: 20 },
  modalSearch: { backgroundColor: Colors.putih, paddingVertical: 15 },
  sheetSearch: { marginVertical: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  labelArea: { width: '70%', marginRight: 35 },
  avatarLabel: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  label: { fontSize: 16, color: '#000', fontFamily: Fonts.medium },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  ring: radioMarkStyles.ring,
  mark: radioMarkStyles.mark,
  endBlock: { marginVertical: 20 },
});

export default RadioListPicker;
