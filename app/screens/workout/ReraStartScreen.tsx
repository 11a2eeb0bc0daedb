import { WorkoutSessionScreen } from './WorkoutSessionScreen';
import { RERA_SESSION } from './workoutSessionRules';

/** A Rera 30 day run: a rest after every exercise. */
export function ReraStartScreen() {
  return <WorkoutSessionScreen rules={RERA_SESSION} />;
}

export default ReraStartScreen;
