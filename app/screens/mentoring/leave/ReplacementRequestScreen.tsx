/*
 * Loads both leave histories, merges them through leaveOverview and draws an active and a past
 * card. In the merged result active and groups run in parallel: groups[i] holds the entries behind
 * active[i], and a row deletes or edits that group. Loading happens on mount, after a confirmed
 * delete and on a leave-saved event. The reasons come from a separate call, so rows may appear
 * before their labels are complete.
 */
import { useCallback, useEffect, useState } from 'react';

import { AppButton } from '@/components/AppButton';
import { BottomPanel } from '@/components/BottomPanel';
import { ScreenFrame } from '@/components/ScreenFrame';
import { RefusedCall } from '@/core/api/ApiClients';
import { tellCallFailure } from '@/core/api/callFailure';
import { calendarDay } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';

import { answered } from './answered';
import { LeaveCard } from './LeaveCard';
import { onLeaveSaved } from './leaveEvents';
import { isGuidance, leaveOverview } from './leaveOverview';
import type { LeaveOverview } from './leaveOverview';
import type { LeaveEntry, LeaveReason } from './LeaveRecords';
import { LeaveRow } from './LeaveRow';
import { confirmDelete } from './confirmDelete';
import { deletable, periodText, reasonLabel, withFixedReason } from './leaveRules';
import LeaveService from './LeaveService';
import { useLoaderCount } from './useLoaderCount';

export const DELETED = 'Data Berhasil Dihapus';

const EMPTY: LeaveOverview = { active: [], groups: [], past: [] };

/** Both kinds of a coach's time off, one row per period, with a whole period's delete. */
export function ReplacementRequestScreen() {
  const navigation = useAppNavigation();
  const { loading, track } = useLoaderCount();
  const [reasons, setReasons] = useState<LeaveReason[]>([]);
  const [overview, setOverview] = useState<LeaveOverview>(EMPTY);
  // Taken once per mount, so the rows are all judged against the same day.
  const [today] = useState(() => calendarDay(Date.now()) ?? '');

  // The effect below depends on reload, so its identity must stay stable: a track that changed
  // with each render would make the screen load over and over.
  const reload = useCallback(
    () =>
      track(async () => {
        // The histories are asked for in turn, and a failure of one still lets the other be shown.
        const guidance = await answered(LeaveService.getGuidanceHistory);
        const sgl = await answered(LeaveService.getSglHistory);
        setOverview(leaveOverview(guidance, sgl));
      }),
    [track],
  );

  useEffect(() => {
    void track(async () => {
      const loaded = await answered(LeaveService.getReasons);
      setReasons(withFixedReason(loaded));
    });
    void reload();
    // The function returned by onLeaveSaved serves as the effect's cleanup and ends the
    // subscription on unmount.
    return onLeaveSaved(() => void reload());
  }, [reload, track]);

  const deletePeriod = (group: LeaveEntry[]) =>
    confirmDelete(() =>
      track(async () => {
        // With Promise.all the first failure would reject at once and skip the reload while other
        // deletes were still running; allSettled waits for each result.
        const results = await Promise.allSettled(group.map((e) => LeaveService.deleteLeave(e.id)));
        const failures = results.flatMap((r) => (r.status === 'rejected' ? [r.reason] : []));
        // A refusal was told by the client's alert; a lost answer is told once.
        const lost = failures.find((reason) => !(reason instanceof RefusedCall));
        // If one of three deletes is refused, lost is undefined and failures.length is 1, so
        // neither branch runs.
        if (lost !== undefined) tellCallFailure(lost);
        else if (failures.length === 0) showAlert('Berhasil', DELETED);
        // Runs after failures too, because some entries of the period may already be gone.
        await reload();
      }),
    );

  const edit = (entry: LeaveEntry, group: LeaveEntry[]) =>
    navigation.navigate(Routes.AddReplacement, { data: isGuidance(entry) ? [entry] : group });

  // A row without a group is a past one and gets no handlers. The key's prefix separates the two
  // kinds, which share a list: id 12 gives g-12 or s-12.
  const row = (entry: LeaveEntry, group?: LeaveEntry[]) => (
    <LeaveRow
      key={`${isGuidance(entry) ? 'g' : 's'}-${entry.id}`}
      period={periodText(entry)}
      badge={isGuidance(entry) ? 'Bimbingan' : 'Support Group'}
      reason={reasonLabel(entry, reasons)}
      onDelete={group && deletable(entry, today) ? () => deletePeriod(group) : undefined}
      onEdit={group ? () => edit(entry, group) : undefined}
    />
  );

  // The index lookup in groups needs active in its original order; sorting or filtering it here
  // would tie a row's buttons to another period.
  return (
    <ScreenFrame
      title="Request Time Off"
      loading={loading}
      contentStyle={{ padding: 20, paddingBottom: 110 }}
      footer={
        <BottomPanel>
          <AppButton
            text="Add Request Time Off"
            click={() => navigation.navigate(Routes.AddReplacement, {})}
          />
        </BottomPanel>
      }
    >
      <LeaveCard title="Request Time Off">
        {overview.active.map((entry, at) => row(entry, overview.groups[at]))}
      </LeaveCard>
      <LeaveCard title="History Request Time Off">
        {overview.past.map((entry) => row(entry))}
      </LeaveCard>
    </ScreenFrame>
  );
}

export default ReplacementRequestScreen;
