/*
 * Draws ShortText in the bold face.
 */
import { ShortText } from './ShortText';
import type { ShortTextProps } from './ShortText';
import { Fonts } from './theme/Fonts';

export type BoldTextProps = ShortTextProps;

export function BoldText(props: BoldTextProps) {
  // Set after the spread, so a fontFamily among the props cannot win.
  return <ShortText {...props} fontFamily={Fonts.bold} />;
}

export default BoldText;
