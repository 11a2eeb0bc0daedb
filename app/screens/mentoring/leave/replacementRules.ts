import type { MentorGroup, RecordId, SglUserDetail } from '@/core/services/MentoringRecords';

import type { LeaveEntry, SglLeaveEntry } from './LeaveRecords';
import { FIXED_REASON } from './leaveRules';
import type { SglLeaveElement } from './LeaveService';

/** The step-3 choice that keeps a group with its own leader. */
export const SELF = 'sendiri';

/** An own group as the form holds it: its current replacement, when it has one, and the choice. */
export interface OwnGroup {
  id: RecordId;
  name: string;
  replace_mentor?: RecordId;
  replace_mentor_name?: string;
  /** The entry that hands the group over for the period being changed. */
  itemId?: RecordId;
  /** "sendiri" or a replacement leader's id; none until chosen. */
  mentorPengganti?: RecordId;
}

/** A picked replacement leader. */
export interface PickedLeader {
  label: string;
  value: RecordId;
}

export interface KindBoxes {
  guidance: boolean;
  sgl: boolean;
}

export type StepOneAction = 'guidanceRequest' | 'guidanceChange' | 'continue';

export interface StepOneButton {
  text: 'Request' | 'Simpan' | 'Lanjutkan';
  enabled: boolean;
  action: StepOneAction;
}

/**
 * The first step's button: a coach who leads no group saves guidance leave at once; a leader goes
 * on to the replacements unless only guidance is asked for. Every button needs a chosen reason.
 */
export function stepOneButton(
  role: SglUserDetail | undefined,
  data: readonly LeaveEntry[] | undefined,
  boxes: KindBoxes,
  reason: string | undefined,
): StepOneButton {
  const enabled = reason !== undefined && reason !== '';
  const changing = data !== undefined && data.length > 0;
  if (role !== undefined && role.leader !== true) {
    return changing
      ? { text: 'Simpan', enabled, action: 'guidanceChange' }
      : { text: 'Request', enabled, action: 'guidanceRequest' };
  }
  if (changing && data[0].bimbingan === true) {
    return { text: 'Simpan', enabled, action: 'guidanceChange' };
  }
  if (!changing && boxes.guidance && !boxes.sgl) {
    return { text: 'Request', enabled, action: 'guidanceRequest' };
  }
  return { text: 'Lanjutkan', enabled, action: 'continue' };
}

/** The own groups with what the period being changed hands over of each. */
export function ownGroupsOf(
  groups: readonly MentorGroup[],
  data: readonly LeaveEntry[] | undefined,
): OwnGroup[] {
  return groups.map((group) => {
    const entry = data
      ?.filter((candidate): candidate is SglLeaveEntry => candidate.bimbingan !== true)
      .find((candidate) => String(candidate.group) === String(group.id));
    const own: OwnGroup = { id: group.id, name: group.name };
    return entry
      ? {
          ...own,
          replace_mentor: entry.replace_mentor,
          replace_mentor_name: entry.replace_mentor_name,
          itemId: entry.id,
        }
      : own;
  });
}

/** A group's name in its row: the first 20 characters, always followed by "...". */
export const groupLabel = (name: string) => `${name.slice(0, 20)}...`;

/**
 * A group's first choice each time the groups show: its replacement when that leader is picked;
 * when changing, "sendiri" for a group that had none; else none.
 */
export function initialChoice(
  group: OwnGroup,
  changing: boolean,
  picked: readonly PickedLeader[],
): RecordId | undefined {
  const current = group.replace_mentor;
  const leader = picked.find((candidate) => String(candidate.value) === String(current));
  if (current !== undefined && leader) return leader.value;
  if (changing && current === undefined) return SELF;
  return undefined;
}

export interface LeaveForm {
  start: string;
  end: string;
  reason: string | undefined;
  custom: string;
}

export interface ReplacementElements {
  /** A group was left without a choice. */
  incomplete: boolean;
  /** Elements that change an entry of the period (with `id`). */
  changes: SglLeaveElement[];
  /** Elements of groups handed over anew (without `id`). */
  additions: SglLeaveElement[];
}

/** The support-group request, one element per group handed over or changed, in the groups' order. */
export function replacementElements(
  groups: readonly OwnGroup[],
  form: LeaveForm,
): ReplacementElements {
  const fixed = form.reason === FIXED_REASON.id;
  const base = (group: OwnGroup, leader: RecordId): SglLeaveElement => ({
    periodstart: form.start,
    periodend: form.end,
    note: fixed ? '' : (form.reason ?? ''),
    'custom-note': form.custom,
    'replacement-leader': leader,
    group: group.id,
  });
  const result: ReplacementElements = { incomplete: false, changes: [], additions: [] };
  for (const group of groups) {
    const choice = group.mentorPengganti;
    if (choice === undefined || choice === '') {
      result.incomplete = true;
    } else if (group.itemId !== undefined) {
      result.changes.push({ ...base(group, choice), id: group.itemId });
    } else if (choice !== SELF) {
      result.additions.push(base(group, choice));
    }
  }
  return result;
}
