/*
 * Checks the start-up notice's demo accounts against a freshly created state, the list file on
 * disk and the printed table. roleOf turns a guide line's e-mail into its seeded role, or
 * undefined when no account has it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEMO_GUIDE, DEMO_LIST_FILE, demoTable } from './demoGuide';
import { createState } from './state';

const state = createState();
const roleOf = (email: string) => state.accountByEmail(email)?.role;

describe('the demo guide', () => {
  it('names seeded accounts that play the role their line promises', () => {
    expect(DEMO_GUIDE.filter((line) => roleOf(line.email) === undefined)).toEqual([]);
    const leaders = DEMO_GUIDE.filter((line) => line.shows.startsWith('Group leader'));
    const mentors = DEMO_GUIDE.filter((line) => line.shows.startsWith('Mentor'));
    expect(leaders.map((line) => roleOf(line.email))).toEqual(leaders.map(() => 'leader'));
    expect(mentors.map((line) => roleOf(line.email))).toEqual(mentors.map(() => 'mentor'));
  });

  it('points at a list that holds every seeded account', () => {
    const list = readFileSync(path.join(__dirname, '..', DEMO_LIST_FILE), 'utf8');
    // The backticks are part of the search, so an address cannot pass as the tail of a longer one.
    const missing = state.accounts
      .map((account) => account.profile.email)
      .filter((email) => !list.includes(`\`${email}\``));
    expect(missing).toEqual([]);
  });

  it('prints one line per role under the password, then where the full list is', () => {
    const lines = demoTable('rahasia123').split('\n');
    expect(lines).toHaveLength(DEMO_GUIDE.length + 2);
    expect(lines[0]).toBe('Akun demo (kata sandi rahasia123):');
    // The heading takes index 0, so index 6 is the sixth guide entry; the run of spaces is its
    // padding.
    expect(lines[6]).toMatch(/^ {2}Group leader: pengaturan dari daftar chat +rina@kvr\.test$/);
    expect(lines.at(-1)).toBe(`Semua akun demo dan isinya: ${DEMO_LIST_FILE}`);
  });
});
