/*
 * Checks that seedProblems finds nothing in the demo seed as it stands, and that it reports
 * particular faults once they are put in. Each fault case reads the seed files, changes them in
 * memory through the helpers below, and looks for a problem line matching its pattern. The clean
 * run and the broken ones depend on each other: together they show that an empty result means a
 * sound seed and not a check that overlooks faults.
 */
import { readSeedFiles, seedProblems } from './seedCoherence';
import type { SeedFiles } from './seedCoherence';

type Records = Record<string, unknown>[];

const RINA = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0003';
/**
 * Has the form of a member id but must belong to nobody in the seed, or the missing-person cases
 * would break nothing.
 */
const MISSING = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0cffff';

/**
 * Returns the list held in `files`, not a copy, so edits to it or its records are what
 * seedProblems sees.
 */
const records = (files: SeedFiles, file: string, list: string): Records =>
  (files[file] as Record<string, Records>)[list];
const byId = (list: Records, id: unknown) => list.find((record) => record.id === id)!;
/**
 * Profiles sit one level down, inside the member records, so byId on the members list does not
 * reach them.
 */
const profileOf = (files: SeedFiles, id: string) =>
  records(files, 'people.json', 'members')
    .map((member) => member.profile as Record<string, unknown>)
    .find((profile) => profile.id === id)!;

describe('the demo seed', () => {
  it('is one coherent world', () => {
    expect(seedProblems(readSeedFiles())).toEqual([]);
  });

  // Each case breaks the real seed in one place; the check must name that fault.
  it.each<[string, (files: SeedFiles) => void, RegExp]>([
    [
      'a leader without the mentor flag',
      (files) => (profileOf(files, RINA).mentor = false),
      /rina@kvr\.test: a leader with mentor not true/,
    ],
    [
      'a leader whose group has no own-chat room',
      (files) => {
        const rooms = records(files, 'chat.json', 'rooms');
        // The array has to be changed in place: assigning a filtered copy to `rooms` would leave
        // `files` as it was.
        rooms.splice(rooms.indexOf(byId(rooms, 201)), 1);
      },
      /rina@kvr\.test: group 301 has no room/,
    ],
    [
      'a group room that lacks a member of the group',
      (files) => {
        const room = byId(records(files, 'chat.json', 'rooms'), 201);
        // Keeps the first member alone, so the room itself still exists and the fault is the
        // missing people, not a missing room.
        room.members = (room.members as Records).slice(0, 1);
      },
      /room 201 lacks members of group 301/,
    ],
    [
      'a leader whose group has no vendor-chat room',
      (files) => {
        const rooms = records(files, 'vendor-chat.json', 'rooms');
        rooms.splice(rooms.indexOf(byId(rooms, 10000004)), 1);
      },
      /group 303 has no vendor-chat room/,
    ],
    [
      'a mentorship longer than its programme',
      (files) => {
        // Moves just the end date, in the seed's relative form, so the fixed-date check has no
        // cause to report it. The pattern leaves the number of days open, as that also depends on
        // the start date.
        byId(records(files, 'mentoring.json', 'mentorships'), 501).expired_at = {
          daysFromToday: 40,
        };
      },
      /mentorship 501: .* days in a 30-day programme/,
    ],
    [
      'a fixed date where a relative one belongs',
      (files) => {
        // The pattern accepts any index, so messages can be added to or reordered in the seed
        // without touching this case.
        byId(records(files, 'chat.json', 'messages'), 9001).created_at = '2026-01-05 09:05:00';
      },
      /chat\.json\.messages\[\d+\]\.created_at: fixed date "2026-01-05 09:05:00"/,
    ],
    [
      'a room member who does not exist',
      (files) => {
        (byId(records(files, 'chat.json', 'rooms'), 202).members as Records).push({
          id: MISSING,
          role: 'member',
        });
      },
      /chat room 202: no member/,
    ],
    [
      'a vendor-chat participant who does not exist',
      (files) => {
        const room = byId(records(files, 'vendor-chat.json', 'rooms'), 10000002);
        // Vendor-chat participants are named by an `email` value, not by a member id as in the own
        // chat's rooms.
        (room.participants as Records).push({ email: 'DEV_nobody' });
      },
      /vendor room 10000002: no participant DEV_nobody/,
    ],
    [
      'a reference to a missing person',
      (files) => {
        // Replaces the whole list, so the missing id is at index 0, as the pattern expects.
        byId(records(files, 'mentoring.json', 'groups'), 302).members = [MISSING];
      },
      /mentoring\.json\.groups\[\d+\]\.members\[0\]: names the missing person/,
    ],
    [
      'a group of a coach that does not exist',
      (files) => (byId(records(files, 'mentoring.json', 'groups'), 302).coach = 99),
      /group 302: no coach 99/,
    ],
  ])('names %s', (_case, breakIt, fault) => {
    // Read again for each case because breakIt edits the objects in place; sharing them would
    // carry one case's fault into the next.
    const files = readSeedFiles();
    breakIt(files);
    const problems = seedProblems(files);
    // One change can upset several rules at once, so other problems may stand beside the expected
    // one.
    expect(problems.some((problem) => fault.test(problem))).toBe(true);
  });
});
