/*
 * Draws the play or pause button of a voice note, taking icon and spoken label from `isPlaying`
 * and the colour from whose message it is. It holds no state: the caller must change `isPlaying`
 * after `onPress` for the icon to switch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity } from 'react-native';

import { Colors } from '@/components/theme/Colors';

import { mediaStyles as styles } from './style';

export interface PlayPauseButtonProps {
  onPress: () => void;
  isMyMessage: boolean;
  isPlaying: boolean;
}

export function PlayPauseButton({ onPress, isMyMessage, isPlaying }: PlayPauseButtonProps) {
  return (
    <TouchableOpacity
      style={styles.playButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Jeda' : 'Putar'}
    >
      <Ionicons
        name={isPlaying ? 'pause' : 'play'}
        size={18}
        color={isMyMessage ? Colors.putih : Colors.placeholder}
      />
    </TouchableOpacity>
  );
}
