/*
 * Builds the rows of a settings card from a role record, in display order. Each row's action is
 * either a route or a sheet, and a consumer tells them apart by which key is present. Rows that
 * depend on a role are written in place as `false` when they don't apply and filtered out at the
 * end.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import type { SglUserDetail } from '@/core/services/MentoringRecords';

export type SettingAction =
  | {
      route:
        | typeof Routes.SettingGroup
        | typeof Routes.ReplacementRequest
        | typeof Routes.ChatNote
        | typeof Routes.BlastMessage;
    }
  | { sheet: 'reminder' };

export interface SettingMenuEntry {
  label: string;
  picture?: ImageSourcePropType;
  drawing?: 'bell' | 'blast';
  action: SettingAction;
}

/** The settings card's entries for a coach's roles; without them, the three everyone has. */
export function settingMenuRows(role: Pick<SglUserDetail, 'leader' | 'mentor'> | undefined) {
  // Compared with `true`, so a missing role or an unset flag counts as no leader.
  const leader = role?.leader === true;
  // A leader gets five rows, a mentor who is no leader gets four, and anyone else three.
  const entries: (SettingMenuEntry | false)[] = [
    leader && {
      label: 'Support Group Setting',
      picture: Images.userTag,
      action: { route: Routes.SettingGroup },
    },
    {
      label: leader ? 'Replacement Request' : 'Request Time Off',
      picture: Images.refreshCircle,
      action: { route: Routes.ReplacementRequest },
    },
    { label: 'Chat Note', picture: Images.messageCircle, action: { route: Routes.ChatNote } },
    { label: 'Notifikasi Member', drawing: 'bell', action: { sheet: 'reminder' } },
    (leader || role?.mentor === true) && {
      label: 'Blast Message',
      drawing: 'blast',
      action: { route: Routes.BlastMessage },
    },
  ];
  return entries.filter((entry): entry is SettingMenuEntry => entry !== false);
}
