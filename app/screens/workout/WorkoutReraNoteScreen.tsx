/*
 * Lists the member's workout notes by date and opens one date at a time to show its notes,
 * read-only. The list is drawn from the shared `Rera.notes`, which other screens fill with a
 * different shape, so it is read through a filter that lets only groups pass. Mounting, pulling
 * down and reaching the end of the list all run the same full load, which replaces the stored
 * groups.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ChevronIcon } from '@/components/ChevronIcon';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { isRecord, listOf, succeeded } from '@/core/api/replies';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { Rera } from './Rera';
import { useEndOfListLoad } from './useEndOfListLoad';
import { WorkoutNoteStyles } from './WorkoutNoteStyles';
import { toastFailure } from './workoutToast';
import type { WorkoutNoteEntry, WorkoutNoteGroup } from './WorkoutRecords';
import WorkoutService from './WorkoutService';

/** The notes of a date by their day's title, ascending in plain code-unit order, on a copy. */
export function byTitle(notes: readonly WorkoutNoteEntry[]): WorkoutNoteEntry[] {
  // A note without a title counts as an empty string and so sorts before every titled one.
  const titleOf = (note: WorkoutNoteEntry) => note.workout?.title ?? '';
  // Sorting in place would reorder the stored notes during a render. The comparison is by text,
  // not by number: "Hari 10" comes before "Hari 2", because "1" is below "2". Notes with equal
  // titles keep their order.
  return [...notes].sort((a, b) =>
    titleOf(a) < titleOf(b) ? -1 : titleOf(a) > titleOf(b) ? 1 : 0,
  );
}

/** The stored note groups; the per-program lists another notes screen left are not groups. */
const storedGroups = (): WorkoutNoteGroup[] =>
  (Rera.notes as unknown[]).filter((element): element is WorkoutNoteGroup => isRecord(element));

async function loadAllNotes(): Promise<void> {
  try {
    const reply = await WorkoutService.getNotes();
    // A reply that did not succeed changes nothing and shows no message; only a thrown error
    // reaches the toast. Either way the notes already stored stay on the screen.
    if (succeeded(reply)) Rera.setNote(listOf<WorkoutNoteGroup>(reply));
  } catch (error) {
    toastFailure('Error', error);
  }
}

/** "Catatan": every workout note, by date, each date opening to all its notes. */
export const WorkoutReraNoteScreen = observer(function WorkoutReraNoteScreen() {
  const navigation = useAppNavigation();
  // One flag and one position serve the whole list, so at most one date is open. With `open` true
  // and `selected` 2, only the third row shows its notes.
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const endOfList = useEndOfListLoad(() => void loadAllNotes());

  useEffect(() => {
    // Lists left in the other shape are dropped from the store before the load begins, while
    // groups from an earlier visit stay visible until the reply replaces them.
    Rera.setNote(storedGroups());
    void loadAllNotes();
  }, []);

  return (
    <HeaderLayout navigation={navigation} title="Catatan">
      <FlatList
        testID="note-list"
        data={storedGroups()}
        keyExtractor={(_group, index) => String(index)}
        showsVerticalScrollIndicator={false}
        refreshing={false}
        onRefresh={() => void loadAllNotes()}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void loadAllNotes()}
            colors={['#742ddd']}
            tintColor="#742ddd"
          />
        }
        {...endOfList}
        renderItem={({ item, index }) => {
          const isOpen = open && selected === index;
          return (
            <View>
              <TouchableOpacity
                style={styles.dateRow}
                onPress={() => {
                  setOpen(!open);
                  setSelected(index);
                }}
              >
                <Text style={WorkoutNoteStyles.date}>{item.date}</Text>
                <ChevronIcon
                  direction={isOpen ? 'up' : 'down'}
                  testID={isOpen ? 'caret-up' : 'caret-down'}
                />
              </TouchableOpacity>
              {isOpen &&
                byTitle(item.data ?? []).map((note, position) => (
                  <View key={position} style={styles.noteBlock}>
                    <Text
                      style={WorkoutNoteStyles.noteTitle}
                    >{`Catatan - ${note.workout?.title ?? ''}`}</Text>
                    <TextInput
                      style={styles.noteField}
                      value={note.note}
                      editable={false}
                      multiline
                    />
                  </View>
                ))}
            </View>
          );
        }}
      />
    </HeaderLayout>
  );
});

/**
 * The fixed heights of a note fit together: `noteBlock` has 220, its padding takes 40, and the
 * field takes 150 plus a margin of 10, which leaves 20 for the title line. In `dateRow`,
 * `elevation` draws the shadow on Android and the `shadow` values draw it on iOS.
 */
const styles = StyleSheet.create({
  dateRow: {
    height: 56,
    backgroundColor: Colors.putih,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    marginBottom: 2,
  },
  noteBlock: { height: 220, backgroundColor: Colors.putih, padding: 20 },
  noteField: {
    height: 150,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: Colors.InputBg,
    padding: 14,
    textAlignVertical: 'top',
    fontFamily: Fonts.regular,
    color: Colors.body,
  },
});

export default WorkoutReraNoteScreen;
