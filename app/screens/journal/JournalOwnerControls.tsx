// The journal tab's controls around whose journal is read and which goal and diet a day follows:
// the owner box of mentors and super users, the goal and diet row, the guidance-programme card.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { RadioListPicker } from '@/components/RadioListPicker';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { Chevron } from './JournalIcons';
import { DIET, GOAL } from './JournalConstants';
import type { JournalOwner } from './JournalRecords';
import jurnalStore from './jurnalStore';

export interface OwnerBoxProps {
  owner: JournalOwner;
  /**
   * Listed as given; the box neither filters the journals nor adds the own one, so the caller has
   * to include it.
   */
  owners: JournalOwner[];
  /**
   * Replaces only the list by a text; a super user's search field stays mounted and keeps its
   * keyword.
   */
  loading: boolean;
  /**
   * Chooses between two ways of searching: true shows the field that calls `onSearch`, false turns
   * on the picker's own search.
   */
  superUser: boolean;
  /**
   * Runs when the keyboard's search key submits, not on each keystroke, and gets the text
   * untrimmed, even when it is empty.
   */
  onSearch: (keyword: string) => void;
  onPick: (owner: JournalOwner) => void;
}

/** The owner's name with a caret; its sheet lists the journals the user may open. */
export function OwnerBox({ owner, owners, loading, superUser, onSearch, onPick }: OwnerBoxProps) {
  // The sheet is opened through this handle, which is null until the sheet has mounted, hence the
  // optional call. The picker receives the same ref.
  const sheet = useRef<BottomSheetHandle>(null);
  // Kept outside the sheet's content, so the typed keyword lasts as long as the box itself is
  // mounted.
  const [keyword, setKeyword] = useState('');
  return (
    <View style={styles.ownerWrap}>
      <Pressable
        testID="journal-owner-box"
        accessibilityRole="button"
        style={styles.ownerBox}
        onPress={() => sheet.current?.open()}
      >
        <Text numberOfLines={1} style={styles.ownerName}>
          {owner.name}
        </Text>
        <Chevron direction="down" />
      </Pressable>
      <BottomSheet ref={sheet} height={420}>
        <View style={styles.sheet}>
          {superUser ? (
            <TextInput
              testID="journal-owner-search"
              style={styles.search}
              placeholder="Cari Member"
              placeholderTextColor={Colors.placeholder}
              autoCorrect={false}
              returnKeyType="search"
              clearButtonMode="while-editing"
              value={keyword}
              onChangeText={setKeyword}
              onSubmitEditing={() => onSearch(keyword)}
            />
          ) : null}
          {loading ? (
            <Text style={styles.loadingText}>Sedang memuat data...</Text>
          ) : (
            <RadioListPicker
              PROP={owners}
              value={owner}
              setvalue={onPick}
              refs={sheet}
              image
              search={!superUser}
            />
          )}
        </View>
      </BottomSheet>
    </View>
  );
}

export interface GoalDietRowProps {
  /** Another member's journal: both halves are disabled. */
  disabled: boolean;
  /** The personal-data check; false keeps the sheets shut. */
  checkProfile: () => boolean;
  /**
   * Serves both sheets and does not say which one was used. The ids of GOAL and DIET do not
   * overlap, so the id alone tells: "Busui" can only be a goal, "Low Carbo" only a diet.
   */
  onChange: (pickedId: string) => void;
}

/** "Goal" and "Diet" of the shown day, each opening its sheet on the own journal. */
export const GoalDietRow = observer(function GoalDietRow({
  disabled,
  checkProfile,
  onChange,
}: GoalDietRowProps) {
  // Each half needs its own handle; with a shared one, a tap on Goal and a tap on Diet would open
  // the same sheet.
  const goalSheet = useRef<BottomSheetHandle>(null);
  const dietSheet = useRef<BottomSheetHandle>(null);
  // A plain function that returns elements, called as `half(...)`. Used as a component instead, it
  // would be a new type on every render, and React would remount both halves each time. The label
  // also forms the test id, so "Goal" gives `journal-goal`.
  const half = (label: 'Goal' | 'Diet', name: string | undefined, sheet: typeof goalSheet) => (
    <Pressable
      testID={`journal-${label.toLowerCase()}`}
      accessibilityRole="button"
      disabled={disabled}
      style={styles.half}
      onPress={() => {
        // Checked at the tap rather than at render, so profile data completed in the meantime
        // counts at once. A false result leaves the sheet shut, and any notice about it has to
        // come from the check itself.
        if (checkProfile()) sheet.current?.open();
      }}
    >
      <View style={styles.halfText}>
        <Text style={styles.halfLabel}>{label}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.halfName}>
          {name ?? ''}
        </Text>
      </View>
      {disabled ? null : <Chevron direction="down" size={14} />}
    </Pressable>
  );
  // The selected value is looked up by id so that the picker gets the very object from its own
  // list; an id outside the list gives undefined, meaning no selection. A pick goes two ways:
  // `setvalue` writes id and name to the store, which changes the label here, and `loaddata` hands
  // the id to `onChange`. The label therefore does not wait for the service, and nothing here puts
  // the old one back if the change is refused.
  return (
    <View style={styles.goalDiet}>
      {half('Goal', jurnalStore.Selectedgoal.name, goalSheet)}
      {half('Diet', jurnalStore.Selecteddiet.name, dietSheet)}
      <BottomSheet ref={goalSheet} height={280}>
        <RadioListPicker
          PROP={GOAL}
          value={GOAL.find((goal) => goal.id === jurnalStore.Selectedgoal.id)}
          setvalue={(goal) => jurnalStore.setSelectedgoal({ id: goal.id, name: goal.name })}
          loaddata={(id) => onChange(String(id))}
          refs={goalSheet}
        />
      </BottomSheet>
      <BottomSheet ref={dietSheet} height={280}>
        <RadioListPicker
          PROP={DIET}
          value={DIET.find((diet) => diet.id === jurnalStore.Selecteddiet.id)}
          setvalue={(diet) => jurnalStore.setSelecteddiet({ id: diet.id, name: diet.name })}
          loaddata={(id) => onChange(String(id))}
          refs={dietSheet}
        />
      </BottomSheet>
    </View>
  );
});

export const GUIDANCE_TEXT =
  'Kamu punya kesempatan untuk mengikuti bimbingan selama 30 hari dengan member senior KVR. Program ini akan membantumu menjalanan diet KVR dengan benar.';

/**
 * Holds no state of its own: whether the card is shown, and whether closing it is remembered, is
 * up to the caller.
 */
export function GuidanceCard({ onClose, onStart }: { onClose: () => void; onStart: () => void }) {
  // The close button comes first in the tree but is positioned absolutely, so it takes no room in
  // the layout; its `zIndex` keeps it above the title that follows.
  return (
    <View testID="guidance-card" style={styles.card}>
      <TouchableOpacity
        testID="guidance-card-close"
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        style={styles.close}
        onPress={onClose}
      >
        <Text style={styles.closeMark}>×</Text>
      </TouchableOpacity>
      <Text style={styles.cardTitle}>Mulai Program Bimbingan</Text>
      <Text style={styles.cardText}>{GUIDANCE_TEXT}</Text>
      <AppButton text="Mulai" click={onStart} />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated. `flex: 1` on the owner's name and on `halfText`
 * gives them the width the chevron leaves, so a long name is cut off instead of pushing the
 * chevron out.
 */
const styles = StyleSheet.create({
  ownerWrap: { marginHorizontal: 16, marginTop: 12 },
  ownerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.putih,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  ownerName: { flex: 1, fontFamily: Fonts.semibold, fontSize: 14, color: Colors.background },
  sheet: { flex: 1, paddingTop: 12 },
  search: {
    marginHorizontal: 20,
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.InputBg,
    fontFamily: Fonts.regular,
    color: Colors.background,
  },
  loadingText: { padding: 20, fontFamily: Fonts.medium, fontSize: 14, color: Colors.body },
  goalDiet: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12 },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.putih,
    borderRadius: 8,
    padding: 10,
    marginHorizontal: 4,
  },
  halfText: { flex: 1 },
  halfLabel: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.placeholder },
  halfName: { fontFamily: Fonts.semibold, fontSize: 13, color: Colors.background },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: Colors.putih,
    borderRadius: 10,
    padding: 16,
  },
  close: { position: 'absolute', top: 6, right: 10, padding: 6, zIndex: 1 },
  closeMark: { fontSize: 20, color: Colors.body },
  cardTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.background, marginBottom: 6 },
  cardText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.body, marginBottom: 12 },
});
