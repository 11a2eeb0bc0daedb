/*
 * Fixes ShortText to the regular font; fontFamily follows the spread, so the passed props cannot
 * override it.
 */
import { ShortText } from './ShortText';
import type { ShortTextProps } from './ShortText';
import { Fonts } from './theme/Fonts';

export type RegularTextProps = ShortTextProps;

export function RegularText(props: RegularTextProps) {
  return <ShortText {...props} fontFamily={Fonts.regular} />;
}

export default RegularText;
