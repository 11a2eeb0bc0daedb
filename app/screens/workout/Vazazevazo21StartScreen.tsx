import { WorkoutSessionScreen } from './WorkoutSessionScreen';
import { VAZAZEVAZO_SESSION } from './workoutSessionRules';

/** A Vazazevazo 2.1 day run: 60 s of rest after the exercises the day flags. */
export function Vazazevazo21StartScreen() {
  return <WorkoutSessionScreen rules={VAZAZEVAZO_SESSION} />;
}

export default Vazazevazo21StartScreen;
