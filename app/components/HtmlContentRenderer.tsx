import { useMemo } from 'react';
import RenderHTML from 'react-native-render-html';

import { openURL } from '@/platform/linking';

import { DROPPED_TAGS, resolveLink } from './htmlLinks';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';

export interface HtmlContentProps {
  html: string;
  contentWidth: number;
  /** Where the article comes from: relative links are read against it. */
  baseUrl?: string;
}

const BASE_STYLE = { fontFamily: Fonts.regular, fontSize: 14, color: Colors.body };
const SYSTEM_FONTS = Object.values(Fonts);

/**
 * An article's HTML drawn as native text and pictures. Nothing runs: no script, no frame, no
 * player, no form; a tapped link goes only to the system's link opener, which refuses unsafe
 * schemes.
 */
export function HtmlContentRenderer({ html, contentWidth, baseUrl }: HtmlContentProps) {
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const link = resolveLink(href, baseUrl);
          if (link) void openURL(link).catch(() => undefined);
        },
      },
    }),
    [baseUrl],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      ignoredDomTags={DROPPED_TAGS}
      baseStyle={BASE_STYLE}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
    />
  );
}

export default HtmlContentRenderer;
