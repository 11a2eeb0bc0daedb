/*
 * Guards the shipped terms against accidental edits without repeating their wording. Recursive
 * walks over `TermsSections` count texts and lists by level, collect the texts, and reduce
 * sections to a shape that is compared with a fixed one. Further tests check the form of the
 * paragraphs, the labelled entries of section 5, and the operator and contact details. A
 * deliberate change to the number or nesting of entries has to be made in these expectations as
 * well.
 */
import { isTermsList, TermsIntroduction, TermsSections } from './TermsSections';
import type { TermsEntry } from './TermsSections';

interface Tally {
  texts: number;
  lists: number;
}

/** Texts and nested lists at each level below the sections (index 0 = level 1). */
function tallyByLevel(): Tally[] {
  const levels: Tally[] = [];
  const walk = (entries: TermsEntry[], depth: number) => {
    // Creates the level's row on the first visit and keeps the counts when a later list reaches
    // the same depth.
    levels[depth] ??= { texts: 0, lists: 0 };
    for (const entry of entries) {
      if (isTermsList(entry)) {
        // A list counts once at its own level; its entries count one level deeper, and its title
        // is left out of the tally.
        levels[depth].lists += 1;
        walk(entry.data, depth + 1);
      } else levels[depth].texts += 1;
    }
  };
  for (const section of TermsSections) walk(section.data, 0);
  return levels;
}

function allTexts(): string[] {
  const texts: string[] = [];
  const walk = (entries: TermsEntry[]) => {
    for (const entry of entries) {
      if (isTermsList(entry)) {
        texts.push(entry.title);
        walk(entry.data);
      } else texts.push(entry);
    }
  };
  for (const section of TermsSections) {
    texts.push(section.title);
    walk(section.data);
  }
  return texts;
}

/** A section's level-1 entries: "text", or "[n]" for a nested list of n entries. */
const shapeOf = (entries: TermsEntry[]): string[] =>
  entries.map((entry) => (isTermsList(entry) ? `[${shapeOf(entry.data).join(',')}]` : 'text'));

describe('the shipped terms', () => {
  it('have fifteen sections with the entries, lists and levels of the operator text', () => {
    expect(TermsSections).toHaveLength(15);
    expect(tallyByLevel()).toEqual([
      { texts: 68, lists: 5 },
      { texts: 33, lists: 1 },
      { texts: 3, lists: 0 },
    ]);
    // 15 section titles, 6 list titles and 68 + 33 + 3 = 104 plain entries make 125.
    expect(allTexts()).toHaveLength(125);
    // Inside a template string the array is joined with commas, so `[${t(3)}]` gives
    // `[text,text,text]`, just what `shapeOf` builds for a list of three.
    const t = (count: number) => Array<string>(count).fill('text');
    expect(TermsSections.map((section) => shapeOf(section.data))).toEqual([
      t(8),
      t(4),
      t(9),
      t(8),
      [`[${t(3)}]`, 'text', `[${[...t(5), `[${t(3)}]`]}]`, 'text', 'text', 'text'],
      t(1),
      t(1),
      ['text', `[${t(2)}]`, 'text', 'text'],
      t(3),
      [`[${t(13)}]`, 'text'],
      t(6),
      [...t(7), `[${t(10)}]`, ...t(3)],
      t(4),
      t(5),
      t(1),
    ]);
  });

  it('are single paragraphs; five texts of section 5 open with a label and a no-break space', () => {
    const texts = [...allTexts(), ...Object.values(TermsIntroduction)];
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    // `trim` also strips no-break spaces, so those may not stand at either end.
    expect(texts.filter((text) => /[\r\n]/.test(text) || text.trim() !== text)).toEqual([]);
    expect(texts.filter((text) => text === '')).toEqual([]);

    // A label is 3 to 40 characters without a full stop, then a full stop and a no-break space;
    // "Program Diet" has 12.
    const labelled = /^[^.\u00a0]{3,40}\.\u00a0\S/;
    const inSection5 = JSON.stringify(TermsSections[4]);
    const labelledTexts = allTexts().filter((text) => labelled.test(text));
    expect(labelledTexts).toHaveLength(5);
    // Both sides go through `JSON.stringify`, so quotes are escaped alike and the surrounding
    // quotes force a match on a whole string.
    for (const text of labelledTexts) expect(inSection5).toContain(JSON.stringify(text));
  });

  it('name the operator in the introduction and its contact in the last section', () => {
    expect(TermsIntroduction.welcome).toContain('KVR');
    expect(TermsIntroduction.operator).toMatch(/^PT .+ \(KVR\)$/);
    // The cast is needed because an entry may also be a list; the contact must stay the first
    // entry of the fifteenth section and remain plain text.
    const contact = TermsSections[14].data[0] as string;
    expect(contact).toMatch(/[\w.]+@[\w.]+/);
    expect(contact).toMatch(/\d{4} \d{4}/);
  });
});
