import Svg, { Path } from 'react-native-svg';

/** The two pause bars of the timed workouts' pause button. */
export function PauseIcon() {
  return (
    <Svg testID="pause-icon" width={16} height={19} viewBox="0 0 16 19" fill="none">
      <Path d="M0.5 0.9375H5.5V18.4375H0.5V0.9375Z" fill="#185ADB" />
      <Path d="M10.5 0.9375H15.5V18.4375H10.5V0.9375Z" fill="#185ADB" />
    </Svg>
  );
}

export default PauseIcon;
