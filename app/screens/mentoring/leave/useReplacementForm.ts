/*
 * Holds the state of the time-off form and runs its calls. On opening it loads the member's role,
 * the reasons, the leaders and the member's own groups. The first step either saves guidance leave
 * at once or moves on, as `button.action` says. The second step fills `picked`, from which
 * `showGroups` gives each group a first choice. In the third, `submit` turns groups and form
 * fields into additions and changes and sends them. A non-empty `data` means a change of saved
 * leave, whose first entry prefills the fields.
 */
import { useCallback, useEffect, useState } from 'react';

import { RefusedCall } from '@/core/api/ApiClients';
import { tellCallFailure } from '@/core/api/callFailure';
import { dataOf, messageOf, succeeded } from '@/core/api/replies';
import { calendarDay } from '@/core/dates';
import type { MentorGroup, MentorListItem, SglUserDetail } from '@/core/services/MentoringRecords';
import MemberService from '@/core/services/MemberService';
import MentorService from '@/core/services/MentorService';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { showAlert } from '@/platform/alert';

import { answered } from './answered';
import { emitLeaveSaved } from './leaveEvents';
import type { LeaveEntry, LeaveReason, SglLeaveEntry } from './LeaveRecords';
import { dayAfter, FIXED_REASON, leaveBody, sameDay, withFixedReason } from './leaveRules';
import LeaveService from './LeaveService';
import {
  initialChoice,
  ownGroupsOf,
  replacementElements,
  SELF,
  stepOneButton,
} from './replacementRules';
import type { KindBoxes, OwnGroup, PickedLeader } from './replacementRules';
import { END_BEFORE_START, START_BEFORE_TODAY } from './useGuidanceLeave';
import { useLeaveDays } from './useLeaveDays';

export const NO_KIND = 'Silahkan Pilih Type Izin';
/**
 * Applies to leave with replacement leaders only; guidance leave may begin today and is checked
 * against START_BEFORE_TODAY.
 */
export const START_BEFORE_TOMORROW = 'Tanggal Mulai Minimal h+1 dari hari ini';
export const NOTE_MISSING = 'Catatan tidak boleh kosong';
export const INCOMPLETE = 'Silahkan Lengkapi Data';
export const CHANGED = 'Data Berhasil Diubah';

/** A leader of the search, ticked while picked. */
export type LeaderRow = MentorListItem & { selected?: boolean };

/**
 * Runs a call under the caller's loader and hands its result back; the type parameter keeps each
 * call's own result type.
 */
type Track = <T>(call: () => Promise<T>) => Promise<T>;

/**
 * Only undefined, null and the empty text count as no note, so a note of 0 survives as "0".
 */
const noteText = (note: unknown) =>
  note === undefined || note === null || note === '' ? undefined : String(note);

/**
 * The time-off form in three steps: the period, reason and kind; the replacement leaders; one
 * choice per own group. A guidance-only request or change is saved from the first step.
 */
export function useReplacementForm(
  data: LeaveEntry[] | undefined,
  track: Track,
  leave: () => void,
) {
  // An empty list counts as a new request, just like no list at all.
  const changing = data !== undefined && data.length > 0;
  const first = changing ? data[0] : undefined;
  // Taken once, so a form left open past midnight keeps checking against the day it was opened.
  const [today] = useState(() => calendarDay(Date.now()) ?? '');
  const [role, setRole] = useState<SglUserDetail | undefined>();
  const [reasons, setReasons] = useState<LeaveReason[]>([FIXED_REASON]);
  const [groups, setGroups] = useState<OwnGroup[]>([]);
  const [leaders, setLeaders] = useState<LeaderRow[]>([]);
  const [picked, setPicked] = useState<PickedLeader[]>([]);
  const days = useLeaveDays(
    calendarDay(first?.periode_start) ?? today,
    calendarDay(first?.periode_end) ?? today,
  );
  const { start, end } = days;
  // A saved entry without a note selects the fixed reason; a new request starts with no reason
  // selected.
  const [reason, setReason] = useState<string | undefined>(() =>
    first ? (noteText(first.note) ?? String(FIXED_REASON.id)) : undefined,
  );
  const [custom, setCustom] = useState(first?.customNote ?? '');
  const [boxes, setBoxes] = useState<KindBoxes>({ guidance: false, sgl: false });
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [search, setSearch] = useState('');

  const findLeaders = useCallback(
    (text: string) =>
      track(async () => {
        const found = await answered(() => MentorService.getMentorList([['name', text]]));
        // With nothing found to show, the rows and picks stay as they were.
        if (!found) return;
        // The member cannot replace themselves. The profile id is matched with the row's `person`,
        // not its `id`, and as text, so 7 and "7" are the same person.
        const own = (await AppStorage.getProfile<MemberProfile>())?.id;
        const list = (Array.isArray(found) ? found : []).filter(
          (row) => String(row.person) !== String(own),
        );
        // Guidance entries are left out, and the type predicate lets the code below read the
        // replacement fields without a cast.
        const current = (data ?? []).filter(
          (entry): entry is SglLeaveEntry => entry.bimbingan !== true,
        );
        const rows = list.map((row) => ({
          ...row,
          selected: current.some((entry) => String(entry.replace_mentor) === String(row.id)),
        }));
        setLeaders(rows);
        // Ticks and picks are built from the same rows, so both name the same leaders. The label
        // prefers the name saved with the entry over the one in the list.
        setPicked(
          rows.flatMap((row) => {
            const entry = current.find((e) => String(e.replace_mentor) === String(row.id));
            return row.selected
              ? [{ label: entry?.replace_mentor_name ?? row.name, value: row.id }]
              : [];
          }),
        );
      }),
    [data, track],
  );

  // The loads start together and none waits for another, so a failing profile or group call does
  // not hold back the rest.
  useEffect(() => {
    void track(async () => {
      try {
        const profile = await AppStorage.getProfile<MemberProfile>();
        const reply = await MemberService.postSglMetaUserDetail([profile?.id]);
        const details = dataOf(reply);
        if (succeeded(reply) && Array.isArray(details)) setRole(details[0]);
      } catch {
        // Without a role the form offers no kind boxes.
      }
    });
    void track(async () => setReasons(withFixedReason(await answered(LeaveService.getReasons))));
    void findLeaders('');
    void track(async () => {
      try {
        const reply = await MentorService.getOwnDetail();
        const own = dataOf(reply)?.groups;
        // Anything but an explicit success with a list leaves the groups empty.
        if (reply.body.success === true && Array.isArray(own)) {
          setGroups(ownGroupsOf(own as MentorGroup[], data));
        }
      } catch (error) {
        tellCallFailure(error);
      }
    });
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const form = { start, end, reason, custom };
  // Worked out on each render, so the button follows the boxes, the reason and the role as soon as
  // the role arrives.
  const button = stepOneButton(role, data, boxes, reason);
  // With the fixed reason the member's own text is the note, which is why the checks below ask for
  // `custom`.
  const fixed = reason === FIXED_REASON.id;
  /** The start of a period that has begun stays where it is. */
  const startFixed = changing && start < today;

  // Returns false so that a check can tell the member and stop in one statement.
  const refuse = (message: string) => {
    showAlert('Gagal', message);
    return false;
  };

  /** Saves guidance leave; true when the service took it (told, and the overview reloads). */
  const saveGuidance = async (change: boolean): Promise<boolean> => {
    // Days are "YYYY-MM-DD", so comparing them as text orders them by date: "2026-03-09" comes
    // before "2026-03-10".
    if (end < start) return refuse(END_BEFORE_START);
    // A change may keep a start that has passed, but may not move it to another past day. If today
    // is 2026-03-10 and the saved start 2026-03-08, the 8th passes and the 9th is refused.
    const keptStart = change && sameDay(start, first?.periode_start);
    if (start < today && !keptStart) return refuse(START_BEFORE_TODAY);
    if (!change && fixed && custom.trim() === '') return refuse(NOTE_MISSING);
    const body = leaveBody(start, end, reason, custom);
    try {
      const reply =
        change && first
          ? await LeaveService.postGuidanceEdit({ historyid: first.id, ...body })
          : await LeaveService.postGuidanceLeave(body);
      showAlert('Berhasil', messageOf(reply));
    } catch (error) {
      tellCallFailure(error);
      // The form stays open with its input, and `submit` sees that it still has to close the form
      // itself.
      return false;
    }
    emitLeaveSaved();
    leave();
    return true;
  };

  // Checks the first step and saves nothing. The kind boxes matter for a new request only, since a
  // change already has its kind.
  const continueToLeaders = () => {
    if (!changing && !boxes.guidance && !boxes.sgl) return refuse(NO_KIND);
    if (end < start) return refuse(END_BEFORE_START);
    // Stricter than guidance leave: on 2026-03-10 a start on the 10th is refused and the 11th is
    // the first day taken.
    if (start < dayAfter(today)) return refuse(START_BEFORE_TOMORROW);
    if (fixed && custom.trim() === '') return refuse(NOTE_MISSING);
    setStep(2);
    return true;
  };

  const stepOne = () =>
    track(async () => {
      // Any action other than "continue" saves guidance leave, and "guidanceChange" edits the
      // saved entry instead of posting a new one.
      if (button.action === 'continue') continueToLeaders();
      else await saveGuidance(button.action === 'guidanceChange');
    });

  // Updates the row's tick and the picks together; changing one alone would show a tick that
  // `initialChoice` does not know of.
  const toggleLeader = (row: LeaderRow) => {
    const ticked = !row.selected;
    setLeaders((rows) => rows.map((r) => (r.id === row.id ? { ...r, selected: ticked } : r)));
    setPicked((list) =>
      ticked
        ? [...list, { label: row.name, value: row.id }]
        : list.filter((leader) => String(leader.value) !== String(row.id)),
    );
  };

  // The way into the third step. Setting the step alone would skip the first choices, which depend
  // on the leaders picked by now.
  const showGroups = () => {
    // Each showing of the groups starts their choices afresh.
    setGroups((list) =>
      list.map((group) => ({ ...group, mentorPengganti: initialChoice(group, changing, picked) })),
    );
    setStep(3);
  };

  const choose = (groupId: OwnGroup['id'], choice: OwnGroup['mentorPengganti']) =>
    setGroups((list) =>
      list.map((g) => (g.id === groupId ? { ...g, mentorPengganti: choice } : g)),
    );

  /** Every call of a change runs; true when each passed (the client told any refusal). */
  const settle = async (calls: Promise<unknown>[]) => {
    // Waits for all calls even when one fails; `Promise.all` would reject at the first failure and
    // hide how the others ended.
    const results = await Promise.allSettled(calls);
    const failures = results.flatMap((r) => (r.status === 'rejected' ? [r.reason] : []));
    // Only the first failure that is not a refusal is told, so two lost calls raise one alert.
    const lost = failures.find((reason) => !(reason instanceof RefusedCall));
    if (lost !== undefined) tellCallFailure(lost);
    return failures.length === 0;
  };

  const submit = () =>
    track(async () => {
      const elements = replacementElements(groups, form);
      // Checked before the first call, so an incomplete form sends nothing.
      if (elements.incomplete) {
        refuse(INCOMPLETE);
        return;
      }
      if (!changing) {
        try {
          const reply = await LeaveService.postSglLeave(elements.additions);
          showAlert('Berhasil', messageOf(reply));
        } catch (error) {
          // Nothing was saved: the form stays on the groups.
          tellCallFailure(error);
          return;
        }
        // The support groups are saved whatever the guidance post then does: the overview shows
        // what the service holds, and a second submit cannot hand the groups over twice.
        if (boxes.guidance && (await saveGuidance(false))) return;
        // Reached when no guidance was asked for or its post failed; a successful `saveGuidance`
        // has already sent the event and closed the form.
        emitLeaveSaved();
        leave();
        return;
      }
      const handed = elements.changes.filter((e) => e['replacement-leader'] !== SELF);
      // A group the member keeps needs no replacement, so its leave entry is deleted, one call per
      // entry, while the handed groups go out in a single edit.
      const kept = elements.changes.filter((e) => e['replacement-leader'] === SELF);
      const calls: Promise<unknown>[] = [];
      if (handed.length > 0) calls.push(LeaveService.postSglEdit(handed));
      for (const element of kept) calls.push(LeaveService.deleteLeave(element.id ?? ''));
      if (elements.additions.length > 0) calls.push(LeaveService.postSglLeave(elements.additions));
      // Success is told only when every call passed. The event and the closing follow either way,
      // because some of the calls may have been saved.
      if (await settle(calls)) showAlert('Berhasil', CHANGED);
      emitLeaveSaved();
      leave();
    });

  return {
    today,
    changing,
    first,
    role,
    reasons,
    groups,
    leaders,
    picked,
    form,
    setReason,
    setCustom,
    boxes,
    setBoxes,
    step,
    setStep,
    search,
    setSearch,
    findLeaders,
    days,
    button,
    startFixed,
    stepOne,
    toggleLeader,
    showGroups,
    choose,
    submit,
  };
}

export type ReplacementForm = ReturnType<typeof useReplacementForm>;
