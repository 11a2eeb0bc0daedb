import Svg, { Path } from 'react-native-svg';

const INK = '#002C3F';

// A speech bubble outline with its tail at the lower left, hollow: no conversation yet.
const BUBBLE =
  'M5 3.5H19A2.5 2.5 0 0 1 21.5 6V15A2.5 2.5 0 0 1 19 17.5H9.2L5.3 20.8A0.8 0.8 0 0 1 4 20.2' +
  'V17.4A2.5 2.5 0 0 1 2.5 15V6A2.5 2.5 0 0 1 5 3.5Z';

/** The chat button's picture while the member has no room yet; 24 by 24. */
export function EmptyChatIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="empty-chat-icon">
      <Path d={BUBBLE} stroke={INK} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export default EmptyChatIcon;
