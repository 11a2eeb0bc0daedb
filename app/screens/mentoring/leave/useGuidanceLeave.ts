/*
 * Holds the state behind a mentor's guidance leave screen and runs its service calls through the
 * caller's track function. Mounting loads the reasons and the period lists side by side; opening
 * an entry copies it into the form fields, and submit checks those fields before posting. A
 * successful save or delete resets the days and reloads the lists, while a failed one leaves form
 * and lists as they were.
 */
import { useCallback, useEffect, useState } from 'react';

import { tellCallFailure } from '@/core/api/callFailure';
import { messageOf } from '@/core/api/replies';
import { calendarDay } from '@/core/dates';
import { showAlert } from '@/platform/alert';

import { answered } from './answered';
import type { GuidanceLeaveEntry, LeaveReason } from './LeaveRecords';
import { FIXED_REASON, leaveBody, sameDay, withFixedReason } from './leaveRules';
import LeaveService from './LeaveService';
import type { GuidanceLeaveBody } from './LeaveService';
import { useLeaveDays } from './useLeaveDays';

export const END_BEFORE_START = 'Tanggal Selesai Tidak Boleh kurang dari Tanggal Mulai';
export const START_BEFORE_TODAY = 'Tanggal Mulai Tidak Boleh Kemarin';
export const NO_REASON = 'Silahkan Pilih Alasan Cuti';

/**
 * Gives empty text for a start that does not read: such entries sort first in the active list, and
 * openEdit falls back to today.
 */
const startOf = (entry: GuidanceLeaveEntry) => calendarDay(entry.periode_start) ?? '';

/** The reason an entry's form opens on: its loaded reason, else the fixed one with its words. */
function reasonOfEntry(entry: GuidanceLeaveEntry, reasons: readonly LeaveReason[]) {
  const note = entry.note;
  // An empty note or an id that is not loaded gives no match, so the form opens on the fixed
  // reason with the entry's own words.
  const known =
    note !== undefined && note !== null && note !== ''
      ? reasons.find((reason) => reason !== FIXED_REASON && String(reason.id) === String(note))
      : undefined;
  return known
    ? { reason: known, custom: '' }
    : { reason: FIXED_REASON, custom: entry.customNote ?? '' };
}

/**
 * A mentor's guidance leave: the lists, and the form that adds or edits a period, with its date
 * picker and reason sheet taking turns with it.
 */
export function useGuidanceLeave(track: <T>(call: () => Promise<T>) => Promise<T>) {
  // Read once on mount, so the form's defaults and its checks work with the same day across
  // renders.
  const [today] = useState(() => calendarDay(Date.now()) ?? '');
  const [reasons, setReasons] = useState<LeaveReason[]>([FIXED_REASON]);
  const [active, setActive] = useState<GuidanceLeaveEntry[]>([]);
  const [history, setHistory] = useState<GuidanceLeaveEntry[]>([]);
  const [formOpen, setFormOpen] = useState(false);
  const days = useLeaveDays(today, today);
  const { start, end, setStart, setEnd } = days;
  const [reason, setReason] = useState<LeaveReason | null>(null);
  const [custom, setCustom] = useState('');
  // Null while adding. An entry here makes submit post an edit with its id and allows its past
  // start to stand.
  const [editing, setEditing] = useState<GuidanceLeaveEntry | null>(null);
  const [reasonSheetOpen, setReasonSheetOpen] = useState(false);

  // Depends on track, and the loading effect depends on both. The caller must pass a stable
  // function, or each new one loads everything again.
  const reload = useCallback(
    () =>
      track(async () => {
        const loaded = await answered(LeaveService.getGuidanceHistory);
        // A failed load keeps the lists already shown.
        if (!loaded) return;
        const shown = Array.isArray(loaded.active) ? loaded.active : [];
        // Sorts a copy, since sort changes its array in place. Days in year-month-day form order
        // correctly as text.
        setActive([...shown].sort((a, b) => startOf(a).localeCompare(startOf(b))));
        setHistory(Array.isArray(loaded.inActive) ? loaded.inActive : []);
      }),
    [track],
  );

  useEffect(() => {
    void track(async () => {
      const loaded = await answered(LeaveService.getReasons);
      // A failed call gives undefined, which leaves just the fixed reason in the list; nothing is
      // preselected then, and submit asks for a reason until one is picked.
      const list = withFixedReason(loaded);
      setReasons(list);
      // The service's first reason; the fixed one only once picked.
      if (list.length > 1) setReason(list[0]);
    });
    void reload();
  }, [reload, track]);

  const resetDays = () => {
    setStart(today);
    setEnd(today);
  };

  const openAdd = () => {
    setEditing(null);
    setFormOpen(true);
  };

  const openEdit = (entry: GuidanceLeaveEntry) => {
    // Matched against the reasons loaded so far, so before they arrive an entry opens on the fixed
    // reason.
    const chosen = reasonOfEntry(entry, reasons);
    setStart(startOf(entry) || today);
    setEnd(calendarDay(entry.periode_end) ?? today);
    setReason(chosen.reason);
    setCustom(chosen.custom);
    setEditing(entry);
    setFormOpen(true);
  };

  const closeForm = () => {
    setFormOpen(false);
    resetDays();
    setCustom('');
    // Back to the preselection made on load, so the next add does not start with the reason of the
    // entry just closed.
    setReason(reasons.length > 1 ? reasons[0] : null);
    setEditing(null);
  };

  /** The start of a period that has begun stays where it is. */
  const startFixed = editing !== null && start < today;

  // The first failed check wins. With today 2026-12-27, editing a period that began on 2026-12-20
  // passes while that start is kept, but moving it to 2026-12-22 is refused.
  const problem = (): string | undefined => {
    if (end < start) return END_BEFORE_START;
    const keptStart = editing !== null && sameDay(start, editing.periode_start);
    if (start < today && !keptStart) return START_BEFORE_TODAY;
    if (!reason) return NO_REASON;
    return undefined;
  };

  const submit = () =>
    track(async () => {
      const refused = problem();
      if (refused) {
        showAlert('Gagal', refused);
        return;
      }
      // Built after the checks, so a reason is present here; the fixed one travels as its text
      // with an empty note.
      const body: GuidanceLeaveBody = leaveBody(start, end, reason?.id, custom);
      try {
        const reply = editing
          ? await LeaveService.postGuidanceEdit({ historyid: editing.id, ...body })
          : await LeaveService.postGuidanceLeave(body);
        showAlert('Berhasil', messageOf(reply));
      } catch (error) {
        // The client's alert told a refusal; the form keeps what was typed.
        tellCallFailure(error);
        return;
      }
      resetDays();
      setFormOpen(false);
      setEditing(null);
      // Awaited inside the tracked call, so that call does not settle before the lists have been
      // fetched again.
      await reload();
    });

  const remove = (entry: GuidanceLeaveEntry) =>
    track(async () => {
      try {
        const reply = await LeaveService.deleteLeave(entry.id);
        showAlert('Berhasil', messageOf(reply));
      } catch (error) {
        tellCallFailure(error);
        // Leaves before the reset, so a refused delete changes neither the form nor the lists.
        return;
      }
      resetDays();
      setEditing(null);
      await reload();
    });

  return {
    today,
    reasons,
    active,
    history,
    form: {
      /** The form gives way while the picker or the reason sheet is open. */
      shown: formOpen && days.picking === null && !reasonSheetOpen,
      start,
      end,
      reason,
      custom,
      setCustom,
      editing: editing !== null,
      startFixed,
    },
    days,
    reasonSheetOpen,
    setReasonSheetOpen,
    setReason,
    openAdd,
    openEdit,
    closeForm,
    submit,
    remove,
  };
}

export type GuidanceLeave = ReturnType<typeof useGuidanceLeave>;
