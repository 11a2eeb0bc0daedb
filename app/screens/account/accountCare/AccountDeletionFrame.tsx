import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';

import { AccountDeletionStyles as styles } from './AccountDeletionStyles';
import { HelpLink } from './HelpLink';

export interface AccountDeletionFrameProps {
  title: string;
  /** Instead of the title bar's default back. */
  onBack?: () => void;
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  heading: string;
  text: string;
  /** The help link's place under the text; by default the text's own gap. */
  helpStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  /** The buttons, side by side at the bottom; each takes `AccountDeletionStyles.button`. */
  children: ReactNode;
}

/** The frame of the deletion and restore screens: picture, heading, text, help link, buttons. */
export function AccountDeletionFrame({
  title,
  onBack,
  picture,
  pictureStyle,
  heading,
  text,
  helpStyle = styles.text,
  loading = false,
  children,
}: AccountDeletionFrameProps) {
  return (
    <ScreenFrame
      title={title}
      onBack={onBack}
      contentStyle={styles.content}
      loading={loading}
      footer={<View style={styles.buttonBar}>{children}</View>}
    >
      <Picture source={picture} style={pictureStyle} resizeMode="contain" />
      <AppText size={20} isSemiBold color={Colors.blackFull} align="center" style={styles.heading}>
        {heading}
      </AppText>
      <AppText size={14} isRegular align="center" style={styles.text}>
        {text}
      </AppText>
      <View style={helpStyle}>
        <HelpLink />
      </View>
    </ScreenFrame>
  );
}

export default AccountDeletionFrame;
