import { StyleSheet } from 'react-native';

import { HeaderLayoutStyles } from '@/components/HeaderLayout';

/** The frame's table with the follow-requests button at the bar's right end. */
export const SocialProfileHeaderStyles = StyleSheet.create({
  ...HeaderLayoutStyles,
  containerRight: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconRight: { width: 24, height: 24 },
});
