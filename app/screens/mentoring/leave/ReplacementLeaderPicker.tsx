/*
 * Shows a group's name beside a dropdown and passes the choice to onChoose. The selected value is
 * read from group.mentorPengganti, so the caller has to update the group for a choice to stick.
 */
import { Text, View } from 'react-native';

import { Dropdown } from '@/components/Dropdown';

import { SglSettingsStyles } from '../settings/SglSettingsStyles';

import { AddReplacementStyles as styles } from './AddReplacementStyles';
import { groupLabel, SELF } from './replacementRules';
import type { OwnGroup, PickedLeader } from './replacementRules';

export interface ReplacementLeaderPickerProps {
  group: OwnGroup;
  picked: readonly PickedLeader[];
  onChoose: (choice: OwnGroup['mentorPengganti']) => void;
}

/** One own group of the last step: kept by its leader ("Saya Sendiri") or handed to a picked one. */
export function ReplacementLeaderPicker({ group, picked, onChoose }: ReplacementLeaderPickerProps) {
  // SELF comes first, so the leader can keep the group even when picked is empty: two picked
  // leaders give three items, none gives one.
  const items = [{ label: 'Saya Sendiri', value: SELF }, ...picked];
  return (
    <View testID="group-row" style={[SglSettingsStyles.wrapper, styles.groupRow]}>
      <Text style={styles.groupName}>{groupLabel(group.name)}</Text>
      <View style={styles.groupChoice}>
        <Dropdown
          testID={`group-choice-${group.id}`}
          items={items}
          value={group.mentorPengganti}
          onChange={onChoose}
          placeholder="Pilih pengganti"
        />
      </View>
    </View>
  );
}
