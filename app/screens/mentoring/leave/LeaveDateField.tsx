import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { SglSettingsStyles } from '../settings/SglSettingsStyles';

import { shownDay } from './leaveRules';

export interface LeaveDateFieldProps {
  label: string;
  /** "YYYY-MM-DD". */
  day: string;
  /** Absent: the field does not open (the start of a period that has begun). */
  onPress?: () => void;
  testID?: string;
}

/** A day of a leave form, "DD/MM/YYYY" with its calendar icon; a press opens the picker. */
export function LeaveDateField({ label, day, onPress, testID }: LeaveDateFieldProps) {
  return (
    <View style={{ marginBottom: 12 }}>
      <Text style={{ fontFamily: Fonts.medium, color: Colors.background, marginBottom: 6 }}>
        {label}
      </Text>
      <TouchableOpacity
        testID={testID}
        style={SglSettingsStyles.touchShowDatepicker}
        onPress={onPress}
        disabled={!onPress}
      >
        <Text style={{ fontFamily: Fonts.regular, color: Colors.background }}>{shownDay(day)}</Text>
        <FontAwesome5 name="calendar-alt" size={16} color={Colors.placeholder} />
      </TouchableOpacity>
    </View>
  );
}
