import Svg, { Path } from 'react-native-svg';

const INK = '#002C3F';

// Bell outline 1.5 thick: the outer edge (dome, sides, flared rim with round ends) and, drawn the
// other way round, the inner edge that leaves it hollow.
const BELL =
  'M3 21A0.75 0.75 0 0 1 3 19.5A2.25 2.25 0 0 0 5.25 17.25V8.45A6.75 6.75 0 0 1 18.75 8.45' +
  'V17.25A2.25 2.25 0 0 0 21 19.5A0.75 0.75 0 0 1 21 21Z' +
  'M6.75 8.45V17.25A3.75 3.75 0 0 1 6 19.5H18A3.75 3.75 0 0 1 17.25 17.25V8.45' +
  'A5.25 5.25 0 0 0 6.75 8.45Z';
// Upright bar in the middle of the bell, rounded at both ends.
const BAR =
  'M12 6.2A0.75 0.75 0 0 1 12.75 6.95V10.25A0.75 0.75 0 0 1 11.25 10.25V6.95A0.75 0.75 0 0 1 12 6.2Z';
// Clapper: a half ring under the rim.
const CLAPPER = 'M7.9 19.3A4.1 4.1 0 0 0 16.1 19.3H14.6A2.6 2.6 0 0 1 9.4 19.3Z';

/** Marks the member-notification settings; always 24 by 25. */
export function BellIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none">
      <Path d={BELL} fill={INK} fillRule="evenodd" />
      <Path d={BAR} fill={INK} />
      <Path d={CLAPPER} fill={INK} />
    </Svg>
  );
}

export default BellIcon;
