/**
 * @jest-environment ./app/test/deviceZoneEnvironment.js
 */
// What a member in Jakarta reads of chat and room times, on a phone set to another zone.
import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';

import { expirySubtitle, joinedSince } from '../vendorChat/vendorRoomRules';
import { roomTimeLabel } from './chatListRules';
import { newestFirst } from './chatRoomRules';
import { pendingTextRow } from './room/textMessages';
import { timeLabel } from './room/timeLabel';

declare const setDeviceZone: (zone: string) => void;

// 10 March 2026, 09:17 in Jakarta.
const NOW = Date.parse('2026-03-10T02:17:00Z');

describe.each(['UTC', 'Asia/Jakarta', 'America/New_York'])('on a %s phone', (device) => {
  beforeEach(() => {
    setDeviceZone(device);
    setDefaultTimeZone('Asia/Jakarta');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetDefaultTimeZone();
  });

  it("labels a room by the member's day and clock", () => {
    // 06:59 of 10 March in Jakarta: today.
    expect(roomTimeLabel('2026-03-09 23:59:00', NOW)).toBe('06:59');
    // 23:59 of 9 March in Jakarta: yesterday.
    expect(roomTimeLabel('2026-03-09 16:59:00', NOW)).toBe('09/03/2026');
  });

  it('puts a pending message after the stored one it follows, at its own clock', () => {
    const stored = { id: 1, created_at: '2026-03-10 02:16:00', status: 'created' };
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const pending = pendingTextRow('balasan', undefined, { id: 'me' });
    expect(newestFirst([stored, pending]).map(timeLabel)).toEqual(['09:17', '09:16']);
  });

  it('shows a group member the comments from the first hour after her join', () => {
    // Joined at 10:00 Jakarta; a comment at 11:00 Jakarta, one at 09:00.
    const joined = '2026-06-01 03:00:00';
    expect(joinedSince({ id: 1, timestamp: '2026-06-01T04:00:00Z' }, joined)).toBe(true);
    expect(joinedSince({ id: 2, timestamp: '2026-06-01T02:00:00Z' }, joined)).toBe(false);
  });

  it("counts whole days to the start of the end day in the member's zone", () => {
    // The room ends on 13 March in Jakarta; from 00:00 and from 23:00 of 10 March there.
    const end = '2026-03-12 17:00:00';
    const dayStart = Date.parse('2026-03-09T17:00:00Z');
    expect(expirySubtitle(end, dayStart)).toBe('Selesai dalam 3 Hari');
    expect(expirySubtitle(end, dayStart + 23 * 3600000)).toBe('Selesai dalam 2 Hari');
  });
});
