import type { Images } from '@/components/theme/Images';
import { settings } from '@/core/config/settings';

import type {
  ArticleReadRecord,
  CatalogCategory,
  CatalogEntry,
  HelpArticle,
  ReadMark,
} from '../CatalogRecords';

const markOf = (record: CatalogEntry): ReadMark => ({
  name: record.name,
  codename: record.codename,
  parent: record.parent ?? null,
});

const asLessons = (entries: CatalogEntry[] | undefined): CatalogEntry[] =>
  (entries ?? []).map((entry) => ({ ...entry, question: true }));

/** Each category's own sub-categories followed by its lessons; the last one knows its category. */
export function prepareCategoryList(categories: CatalogCategory[]): CatalogCategory[] {
  return categories.map((category) => {
    const merged = [...(category.sub_categories ?? []), ...asLessons(category.published_questions)];
    const last = merged.length - 1;
    return {
      ...category,
      sub_categories: merged.map((entry, index) =>
        index === last ? { ...entry, parent: markOf({ ...category, parent: null }) } : entry,
      ),
    };
  });
}

/** A sub-category as its page shows it: its lessons alone, each knowing the next. */
export function prepareSubCategory(
  detail: CatalogCategory,
  tapped: CatalogEntry,
  catIndex: number,
): CatalogCategory {
  const lessons = asLessons(detail.published_questions);
  const last = lessons.length - 1;
  if (last >= 0) lessons[last] = { ...lessons[last], parent: markOf(tapped) };
  // Built from the end, so each lesson's next is the finished record (with its own next).
  let next: CatalogEntry | null = null;
  for (let index = last; index >= 0; index -= 1) {
    lessons[index] = { ...lessons[index], next };
    next = lessons[index];
  }
  return { ...detail, sub_categories: [], published_questions: lessons, catIndex };
}

/** Marked read under exactly this name. */
export function isRead(name: string | undefined, readList: ArticleReadRecord[]): boolean {
  return name !== undefined && readList.some((record) => record.article_name === name);
}

// Lesson names come with stray blanks; an article is marked under its own, trimmed, name.
const trimmed = (name: unknown) => (typeof name === 'string' ? name.trim() : undefined);

/** A lesson is read when its name, blanks trimmed, was marked read (also trimmed). */
export function lessonChecked(name: string | undefined, readList: ArticleReadRecord[]): boolean {
  const wanted = trimmed(name);
  return wanted !== undefined && readList.some((record) => trimmed(record.article_name) === wanted);
}

/** An entry of a list is read: a lesson by its trimmed name, any other by its exact name. */
export function entryRead(entry: CatalogEntry, readList: ArticleReadRecord[]): boolean {
  return entry.question ? lessonChecked(entry.name, readList) : isRead(entry.name, readList);
}

/** Categories open in reading order: the one before must be read, unless always open. */
export function categoryLocked(
  categories: CatalogCategory[],
  index: number,
  readList: ArticleReadRecord[],
): boolean {
  if (index <= 0) return false;
  return categories[index].allwaysOpen !== true && !isRead(categories[index - 1].name, readList);
}

/** On the categories page an entry already read stays open whatever comes before it. */
export function entryLocked(
  entries: CatalogEntry[],
  index: number,
  readList: ArticleReadRecord[],
): boolean {
  if (index <= 0 || entryRead(entries[index], readList)) return false;
  return entries[index].allwaysOpen !== true && !entryRead(entries[index - 1], readList);
}

/** On a sub-category's page a lesson is locked until the one before it is read. */
export function lessonLocked(
  lessons: CatalogEntry[],
  index: number,
  readList: ArticleReadRecord[],
): boolean {
  if (index <= 0) return false;
  return lessons[index].allwaysOpen !== true && !lessonChecked(lessons[index - 1].name, readList);
}

/** Whether the categories page's button opens the entry's article rather than a sub-category. */
export function opensAsArticle(entry: CatalogEntry): boolean {
  return entry.question === true || (typeof entry.token === 'string' && entry.token !== '');
}

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/[^/?#\\\s<>]+[^\s<>\\]*$/i;

const after = (text: string, marker: string): string | undefined => {
  const at = text.indexOf(marker);
  return at < 0 ? undefined : text.slice(at + marker.length);
};
const before = (text: string, marker: string) => {
  const at = text.indexOf(marker);
  return at < 0 ? text : text.slice(0, at);
};
const unquoted = (text: string) => text.replace(/["']/g, '');

/**
 * The video of an article's body: the first `<video>`'s mp4, else a video site's frame (its
 * address up to the query). Anything that is not then an absolute web address is no video.
 */
export function cutVideoAddress(
  body: string | undefined,
  videoSiteHosts: readonly string[] = settings.videoSiteHosts,
): string | null {
  if (!body) return null;
  let address: string | undefined;
  if (body.includes('<video')) {
    const source = after(after(body, '<video') ?? '', 'src=');
    if (source !== undefined) address = `${unquoted(before(source, '.mp4'))}.mp4`;
  } else if (
    body.includes('<iframe') &&
    body.includes('src=') &&
    videoSiteHosts.some((host) => body.includes(host))
  ) {
    const source = after(after(body, '<iframe') ?? '', 'src=');
    if (source !== undefined) address = unquoted(before(source, '?'));
  }
  const cut = address?.trim();
  return cut && ABSOLUTE_WEB_ADDRESS.test(cut) ? cut : null;
}

export interface FinishMark {
  name: string;
  slug: string;
}

/** What finishing an article marks, in order: the article, its list's holder, and that one's. */
export function finishMarks(article: HelpArticle): FinishMark[] {
  const marks: FinishMark[] = [{ name: article.name ?? '', slug: article.codename ?? '' }];
  const parent = article.parent;
  if (parent) {
    marks.push({ name: parent.name ?? '', slug: parent.codename ?? '' });
    if (parent.parent) {
      marks.push({ name: parent.parent.name ?? '', slug: parent.parent.codename ?? '' });
    }
  }
  return marks;
}

type ThumbnailKey = keyof typeof Images;

/** The banner or lesson picture of a category's place (from 0). */
export function getThumbnail(position: number, locked: boolean): ThumbnailKey {
  if (position === 1) return locked ? 'kvrSearch1Disabled' : 'kvrSearch1';
  if (position === 2) return locked ? 'kvrSearch2Disabled' : 'kvrSearch2';
  return 'kvrSearch0';
}
