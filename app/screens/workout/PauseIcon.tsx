import Pause from 'lucide-react-native/icons/pause';

const INK = '#185ADB';

/** The two pause bars of the timed workouts' pause button. */
export function PauseIcon() {
  return (
    <Pause testID="pause-icon" aria-hidden={false} width={16} height={19} color={INK} fill={INK} />
  );
}

export default PauseIcon;
