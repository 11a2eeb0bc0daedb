import { NOTE_KEYS } from './notesOfProgram';
import { ProgramNotes } from './ProgramNotes';

/** The notes of past Vazazevazo 2.1 runs. */
export function Vazazevazo21NoteScreen() {
  return <ProgramNotes programKey={NOTE_KEYS.vazazevazo} />;
}

export default Vazazevazo21NoteScreen;
