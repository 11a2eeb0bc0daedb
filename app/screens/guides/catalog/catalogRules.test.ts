/*
 * Checks the catalogue's rules as plain functions on small hand-made entries, without a screen or
 * a service. Preparing the lists sets `question`, `next` and `parent` on the entries, and
 * `finishMarks` later follows the `parent` links, a path that one test walks from end to end. The
 * other tables cover locks, ticks, what opens as an article, video addresses and pictures.
 */
import type { CatalogCategory, CatalogEntry } from '../CatalogRecords';

import {
  categoryLocked,
  cutVideoAddress,
  entryLocked,
  finishMarks,
  getThumbnail,
  lessonChecked,
  lessonLocked,
  opensAsArticle,
  prepareCategoryList,
  prepareSubCategory,
} from './catalogRules';

/**
 * Records carry a name and no slug, so the cases below are decided by names alone.
 */
const read = (...names: string[]) => names.map((article_name) => ({ article_name }));
/**
 * The id is the length of the name, so 'Sub' and 'Les' share id 3; no test compares ids. The
 * codename is the name in lower case, which gives slugs such as 'mulai'.
 */
const entry = (name: string, extra: Partial<CatalogEntry> = {}): CatalogEntry => ({
  id: name.length,
  name,
  codename: name.toLowerCase(),
  ...extra,
});

describe('preparing the lists', () => {
  it('merges sub-categories and lessons, and the last entry knows its category', () => {
    const [category, empty] = prepareCategoryList([
      { ...entry('Mulai'), sub_categories: [entry('Sub')], published_questions: [entry('Les')] },
      { ...entry('Kosong'), sub_categories: [], published_questions: [] },
    ]);
    expect(category.sub_categories?.map((item) => [item.name, item.question])).toEqual([
      ['Sub', undefined],
      ['Les', true],
    ]);
    // The link to the category sits on the last entry only. Finishing that one completes the
    // category, whereas a link on an earlier entry would mark the category too soon.
    expect(category.sub_categories?.[0].parent).toBeUndefined();
    expect(category.sub_categories?.[1].parent).toEqual({
      name: 'Mulai',
      codename: 'mulai',
      parent: null,
    });
    expect(empty.sub_categories).toEqual([]);
  });

  it("gives a sub-category's lessons their next, the last one the tapped entry", () => {
    const tapped = entry('Sub', { parent: { name: 'Mulai', codename: 'mulai', parent: null } });
    // The tapped entry goes in beside the sub-category because it alone carries the `parent` link
    // up to the category.
    const shown = prepareSubCategory(
      {
        ...entry('Sub'),
        sub_categories: [entry('Lain')],
        published_questions: [entry('A'), entry('B')],
      },
      tapped,
      2,
    );
    const [first, second] = shown.published_questions!;
    expect(shown.catIndex).toBe(2);
    // Nested sub-categories are dropped, as this page lists lessons only.
    expect(shown.sub_categories).toEqual([]);
    expect([first.question, first.next?.name, first.parent]).toEqual([true, 'B', undefined]);
    expect(second.next).toBeNull();
    // `toBe` asks for the same object: `next` is the list's own lesson and not a copy, so moving
    // on to it keeps its own `next` and `parent`.
    expect(first.next).toBe(second);
    // The marks climb from the article through its holders: B, then Sub, then Mulai, whose null
    // `parent` ends the chain.
    expect(finishMarks({ name: 'B', codename: 'b', parent: second.parent })).toEqual([
      { name: 'B', slug: 'b' },
      { name: 'Sub', slug: 'sub' },
      { name: 'Mulai', slug: 'mulai' },
    ]);
  });
});

describe('reading order', () => {
  const categories: CatalogCategory[] = [
    entry('Satu'),
    entry('Dua'),
    entry('Tiga', { allwaysOpen: true }),
  ];

  // Category names are compared with their case, so 'satu' does not open what follows 'Satu'. The
  // third is open with the second unread because of its `allwaysOpen` flag.
  it.each([
    ['the first category, nothing read', 0, [], false],
    ['the second, the first unread', 1, [], true],
    ['the second, the first read', 1, ['Satu'], false],
    ['the second, the first read in other case', 1, ['satu'], true],
    ['an always-open third', 2, [], false],
  ])('categories: %s', (_case, index, names, locked) => {
    expect(categoryLocked(categories, index, read(...names))).toBe(locked);
  });

  const merged = [entry('Sub A'), entry('Sub B'), entry('Les C', { question: true })];
  // An entry that was read itself stays open: 'Les C' is unlocked although 'Sub B' before it is
  // unread.
  it.each([
    ['the first entry', 0, [], false],
    ['after an unread one', 1, [], true],
    ['after a read one', 1, ['Sub A'], false],
    ['itself read after an unread one', 2, ['Les C'], false],
  ])('categories page entries: %s', (_case, index, names, locked) => {
    expect(entryLocked(merged, index, read(...names))).toBe(locked);
  });

  const lessons = [entry('Les 1  ', { question: true }), entry('Les 2', { question: true })];
  // Lessons are stricter than entries: having read 'Les 2' does not unlock it while 'Les 1' is
  // unread. Blanks around a name are ignored on both sides, so 'Les 1  ' matches ' Les 1 '.
  it.each([
    ['after an unread lesson', [], true],
    ['itself read after an unread lesson', ['Les 2'], true],
    ['after a lesson read under its trimmed name', ['Les 1'], false],
    ['after a lesson read under a name with blanks', [' Les 1 '], false],
  ])('lessons: %s', (_case, names, locked) => {
    expect(lessonLocked(lessons, 1, read(...names))).toBe(locked);
  });

  // Blanks are ignored whichever side has them, but case still counts, and a lesson without a name
  // gets no tick.
  it.each([
    ['Les 1  ', ['Les 1'], true],
    ['Les 1', ['Les 1  '], true],
    ['Les 1', ['les 1'], false],
    [undefined, ['Les 1'], false],
  ])('the check of %p against %p', (name, names, checked) => {
    expect(lessonChecked(name, read(...names))).toBe(checked);
  });
});

// An empty token counts as none, so such an entry opens as a sub-category.
it.each([
  ['a lesson', entry('x', { question: true }), true],
  ['an entry with a token', entry('x', { token: 'a2V5OjE=' }), true],
  ['an entry with an empty token', entry('x', { token: '' }), false],
  ['a sub-category', entry('x'), false],
])('%s opens as an article: %p', (_case, item, expected) => {
  expect(opensAsArticle(item)).toBe(expected);
});

describe('cutVideoAddress', () => {
  // Hosts whose frames count as videos; the frame from another host below gives null.
  const SITE = ['www.video.example'];
  // The query is cut off, so 'a.mp4?x=1' comes back as 'a.mp4'. Relative and script sources give
  // null, and so does a '.webm' source, even with the text 'b.mp4' further on in the body. When
  // both kinds are present, the video tag wins although the frame comes first.
  it.each([
    [
      'a video tag',
      '<p>a</p><video controls src="https://m.test/v/a.mp4?x=1"></video>',
      'https://m.test/v/a.mp4',
    ],
    ['single quotes', "<video src='http://m.test/a.mp4'>", 'http://m.test/a.mp4'],
    [
      'a video-site frame',
      '<iframe width="5" src="https://www.video.example/embed/abc?rel=0"></iframe>',
      'https://www.video.example/embed/abc',
    ],
    [
      'both: the video tag wins',
      '<iframe src="https://www.video.example/embed/x"></iframe><video src="https://m.test/b.mp4">',
      'https://m.test/b.mp4',
    ],
    ['a frame of another site', '<iframe src="https://other.test/embed/x?a=1"></iframe>', null],
    ['a video tag without src', '<video controls></video>', null],
    ['no body', undefined, null],
    ['a relative source', '<video src="/media/a.mp4">', null],
    ['a script address', '<video src="javascript:alert(1)//x.mp4">', null],
    ['a source that is no mp4', '<video src="https://m.test/a.webm"></video><p>b.mp4</p>', null],
  ])('%s', (_case, body, expected) => {
    expect(cutVideoAddress(body, SITE)).toBe(expected);
  });
});

it('marks only the article when it has no holder', () => {
  expect(finishMarks({ name: 'A', codename: 'a', parent: null })).toEqual([
    { name: 'A', slug: 'a' },
  ]);
  // This holder has no `parent` key at all, which ends the chain just as null does.
  expect(finishMarks({ name: 'A', codename: 'a', parent: { name: 'K', codename: 'k' } })).toEqual([
    { name: 'A', slug: 'a' },
    { name: 'K', slug: 'k' },
  ]);
});

// The pictures repeat every three places, so place 3 takes picture 0 again (3 % 3 = 0). Picture 0
// is the same locked or open; pictures 1 and 2 have a 'Disabled' form.
it.each([
  [0, false, 'kvrSearch0'],
  [0, true, 'kvrSearch0'],
  [1, false, 'kvrSearch1'],
  [1, true, 'kvrSearch1Disabled'],
  [2, false, 'kvrSearch2'],
  [2, true, 'kvrSearch2Disabled'],
  [3, false, 'kvrSearch0'],
  [3, true, 'kvrSearch0'],
])('the picture of place %i, locked %p', (position, locked, key) => {
  expect(getThumbnail(position, locked)).toBe(key);
});
