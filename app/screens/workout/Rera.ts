import { makeAutoObservable } from 'mobx';

import { registerSessionReset } from '@/core/session/registerSessionReset';

import type { StoredNotes, WorkoutDay, WorkoutDaySummary } from './WorkoutRecords';

/** A run's `percent` as the day plans store it; empty before any day is loaded. */
export type StoredPercent = number | string | undefined;

/** The start value of every field, made afresh so that no two stores share a list. */
function startValues() {
  return {
    data: [] as WorkoutDaySummary[],
    /** The exercise the Vazazevazo 2.1 session last reported done. */
    dataId: '' as number | string,
    detailData: {} as WorkoutDay,
    notes: [] as StoredNotes,
    percentage: 0,
    rest: 0,
    gender: 'M',
    persent: '' as StoredPercent,
    /** What a timed session's back key does: true goes back to the day, false asks for the note. */
    next: true,
  };
}

type ReraFields = ReturnType<typeof startValues>;

/** The workout store of the day-plan programs: day list, loaded day, notes and the back-key flag. */
export class ReraStore implements ReraFields {
  data!: WorkoutDaySummary[];
  dataId!: number | string;
  detailData!: WorkoutDay;
  notes!: StoredNotes;
  percentage!: number;
  rest!: number;
  gender!: string;
  persent!: StoredPercent;
  next!: boolean;

  constructor() {
    Object.assign(this, startValues());
    makeAutoObservable(this);
  }

  reset() {
    this.data = [];
    this.detailData = {};
  }

  /** Every field back to its start value: the next member meets none of this one's days. */
  resetSession() {
    Object.assign(this, startValues());
  }

  setData(data: WorkoutDaySummary[]) {
    this.data = data;
  }

  setCurrent(next: boolean) {
    this.next = next;
  }

  setNext(id: number | string) {
    this.dataId = id;
  }

  setDetailData(day: WorkoutDay) {
    this.detailData = day;
  }

  setNote(notes: StoredNotes) {
    this.notes = notes;
  }

  setPercentage(value: number) {
    this.percentage = value;
  }

  setRest(value: number) {
    this.rest = value;
  }

  setGender(value: string) {
    this.gender = value;
  }

  setPersent(value: StoredPercent) {
    this.persent = value;
  }
}

export const Rera = new ReraStore();

registerSessionReset(() => Rera.resetSession());

export default Rera;
