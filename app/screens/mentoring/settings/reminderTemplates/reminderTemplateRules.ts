import type { RecordId } from '@/core/services/MentoringRecords';

/** One template of a reminder type, and whether it is sent for this mentoring. */
export interface ReminderTemplate {
  template: RecordId;
  template_name?: string;
  description?: string;
  active?: boolean;
  /** The messages it sends, in sending order. */
  data?: { message?: string }[];
}

/** The templates of one reminder type. */
export interface ReminderTemplateGroup {
  type: string;
  type_name?: string;
  data?: ReminderTemplate[];
}

/** The body that switches one template, or with `bulk` every template, of a mentoring. */
export interface ReminderSwitch {
  mentoring: RecordId | null | undefined;
  type: string;
  template: RecordId;
  active: boolean;
  bulk: boolean;
}

/** What the master switch sends: `bulk` switches every template whatever these two name. */
export const MASTER_REMINDER = { type: 'mpj-reminder', template: 1 } as const;

/** A nickname this long or shorter is drawn as not ready (it is still sent). */
const NICKNAME_READY_AFTER = 3;

export const NICKNAME_COLOURS = { ready: '#000', faint: '#E1EBFF' } as const;

/** The master switch is on unless every template is off; with no template at all it is off. */
export function masterFlag(groups: readonly ReminderTemplateGroup[]): boolean {
  const flags = groups.flatMap((group) => (group.data ?? []).map((entry) => entry.active));
  return flags.length > 0 && !flags.every((active) => active === false);
}

export function masterSwitchBody(mentoring: ReminderSwitch['mentoring'], active: boolean) {
  return { mentoring, ...MASTER_REMINDER, active, bulk: true };
}

/** A template's check box sends its opposite state, for that template alone. */
export function templateSwitchBody(
  mentoring: ReminderSwitch['mentoring'],
  group: ReminderTemplateGroup,
  template: ReminderTemplate,
): ReminderSwitch {
  return {
    mentoring,
    type: group.type,
    template: template.template,
    active: template.active !== true,
    bulk: false,
  };
}

export function nicknameColour(nickname: string, master: boolean): string {
  return master && nickname.length > NICKNAME_READY_AFTER
    ? NICKNAME_COLOURS.ready
    : NICKNAME_COLOURS.faint;
}

/**
 * One flag and one selected template serve the whole list: a press flips the flag and selects the
 * pressed template, so a second template's press first closes what is open.
 */
export interface DetailState {
  open: boolean;
  selected?: RecordId;
}

export const pressDescription = (state: DetailState, template: RecordId): DetailState => ({
  open: !state.open,
  selected: template,
});

export const showsMessages = (state: DetailState, template: RecordId) =>
  state.open && state.selected === template;
