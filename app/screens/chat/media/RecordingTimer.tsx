import { useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';

/** Where the text field stood: the time the voice note has run. */
export function RecordingTimer({ time }: { time: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width - 120, alignItems: 'center' }} testID="recording-timer">
      <AppText size={20}>{time}</AppText>
    </View>
  );
}
