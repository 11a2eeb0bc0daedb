import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '@/components/ChevronIcon';
import { HeaderLayout } from '@/components/HeaderLayout';
import { listOf, succeeded } from '@/core/api/replies';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { notesOfProgram, programNoteLists } from './notesOfProgram';
import { Rera } from './Rera';
import { WorkoutNoteStyles as styles } from './WorkoutNoteStyles';
import { toastFailure } from './workoutToast';
import type { WorkoutNoteGroup } from './WorkoutRecords';
import WorkoutService from './WorkoutService';

/** Loads the member's notes and keeps those of one program; a refusal changes nothing. */
export async function loadProgramNotes(key: string): Promise<void> {
  try {
    const reply = await WorkoutService.getNotes();
    if (succeeded(reply)) Rera.setNote(notesOfProgram(listOf<WorkoutNoteGroup>(reply), key));
  } catch (error) {
    toastFailure('Error', error);
  }
}

/**
 * "Catatan": one row per date with the date's first note of the program, opened one at a time.
 * One open flag serves the whole list: a tap on another row closes the open one and selects it.
 */
export const ProgramNotes = observer(function ProgramNotes({ programKey }: { programKey: string }) {
  const navigation = useAppNavigation();
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Notes of another program, or of the all-notes list, must not show while these load.
    Rera.setNote(
      notesOfProgram(
        programNoteLists(Rera.notes).map((data) => ({ data })),
        programKey,
      ),
    );
    void loadProgramNotes(programKey);
  }, [programKey]);

  return (
    <HeaderLayout navigation={navigation} title="Catatan">
      <ScrollView style={styles.column}>
        {programNoteLists(Rera.notes).map((entries, index) => {
          const first = entries[0];
          const isOpen = open && selected === index;
          return (
            <View key={index}>
              <TouchableOpacity
                style={styles.dateRow}
                onPress={() => {
                  setOpen(!open);
                  setSelected(index);
                }}
              >
                <Text style={styles.date}>{first?.date}</Text>
                <ChevronIcon
                  direction={isOpen ? 'up' : 'down'}
                  testID={isOpen ? 'caret-up' : 'caret-down'}
                />
              </TouchableOpacity>
              <View style={styles.line} />
              {isOpen && (
                <View style={styles.noteBlock}>
                  <View style={styles.titleBlock}>
                    <Text
                      style={styles.noteTitle}
                    >{`Catatan - ${first?.workout?.title ?? ''}`}</Text>
                  </View>
                  <View style={styles.noteBox}>
                    <Text style={styles.noteText}>{first?.note}</Text>
                  </View>
                </View>
              )}
            </View>
          );
        })}
      </ScrollView>
    </HeaderLayout>
  );
});
