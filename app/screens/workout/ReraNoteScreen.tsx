import { NOTE_KEYS } from './notesOfProgram';
import { ProgramNotes } from './ProgramNotes';

/** The notes of past Rera 30 runs. */
export function ReraNoteScreen() {
  return <ProgramNotes programKey={NOTE_KEYS.rera30} />;
}

export default ReraNoteScreen;
