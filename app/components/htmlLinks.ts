const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const BASE = /^(https?:)\/\/([^/?#\\]+)([^?#]*)/i;

/** A link of an article, read as a browser reads it on the page at `base`. */
export function resolveLink(href: string, base: string | undefined): string | undefined {
  const link = href.trim();
  if (link === '') return undefined;
  if (HAS_SCHEME.test(link)) return link;
  const page = base ? BASE.exec(base.trim()) : null;
  if (!page) return undefined;
  const [, scheme, host, path] = page;
  if (link.startsWith('//')) return `${scheme}${link}`;
  if (link.startsWith('/')) return `${scheme}//${host}${link}`;
  const folder = (path || '/').replace(/[^/]*$/, '');
  return `${scheme}//${host}${folder}${link}`;
}

/**
 * Tags no article may draw: scripts and styles, frames and players, and anything that would take
 * input. Their content is dropped with them.
 */
export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'video',
  'audio',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];
