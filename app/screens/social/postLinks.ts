/** The longest text a card shows, in UTF-16 code units. */
export const POST_TEXT_LIMIT = 250;

/** The first 250 code units of a post's text, never splitting a character outside the basic plane. */
export function cutPostText(content: string): string {
  if (content.length <= POST_TEXT_LIMIT) return content;
  const last = content.charCodeAt(POST_TEXT_LIMIT - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return content.slice(0, splitsPair ? POST_TEXT_LIMIT - 1 : POST_TEXT_LIMIT);
}

/** One piece of a post's drawn text. */
export type PostTextPart =
  | { kind: 'text'; text: string }
  /** `url` is opened as written. */
  | { kind: 'link'; text: string; url: string };

const WEB_SCHEME = /https?:\/\//i;
const LINK_RUN = /https:\/\/\S+/i;

/** An address the app opens: an "https:" address with a host, exactly as written. */
export function openableLink(run: string): string | undefined {
  try {
    const url = new URL(run);
    return url.protocol === 'https:' && url.hostname !== '' ? run : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A post's (cut) text as drawn pieces. Without a web address it stays one piece. With one, it is
 * split at spaces: a word holding an address is split again at line breaks and each of its lines
 * ends with a line break; every other word is followed by a space. Only the "https://" run of a
 * line is a link (opened as written); text before it and "http://" runs stay body text.
 */
export function postTextParts(text: string): PostTextPart[] {
  if (!WEB_SCHEME.test(text)) return [{ kind: 'text', text }];
  const parts: PostTextPart[] = [];
  for (const word of text.split(' ')) {
    if (!WEB_SCHEME.test(word)) {
      parts.push({ kind: 'text', text: `${word} ` });
      continue;
    }
    for (const line of word.split('\n')) {
      const match = LINK_RUN.exec(line);
      const url = match ? openableLink(match[0]) : undefined;
      if (!match || !url) {
        parts.push({ kind: 'text', text: `${line}\n` });
        continue;
      }
      if (match.index > 0) parts.push({ kind: 'text', text: line.slice(0, match.index) });
      parts.push({ kind: 'link', text: match[0], url });
      parts.push({ kind: 'text', text: `${line.slice(match.index + match[0].length)}\n` });
    }
  }
  return parts;
}
