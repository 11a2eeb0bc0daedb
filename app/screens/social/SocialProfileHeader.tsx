/*
 * Wraps HeaderLayout for profile pages: title, subtitle, disable and the children go straight
 * through. The bar's content slot gets a fragment, with the caller's content first and then, when
 * shown is true, a picture button. The navigation object fetched here serves both HeaderLayout and
 * the button's press.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { SocialProfileHeaderStyles as styles } from './SocialProfileHeaderStyles';

export interface SocialProfileHeaderProps {
  title?: string;
  subtitle?: ReactNode;
  /**
   * Drawn before the follow-requests button. That button is positioned absolutely and takes no
   * room in the row, so wide content can run beneath it.
   */
  content?: ReactNode;
  disable?: boolean;
  /** Shows the button to the pending follow requests. */
  shown?: boolean;
  children?: ReactNode;
}

/** The profile's frame: the usual title bar, with the follow requests at its right end. */
export function SocialProfileHeader({
  title,
  subtitle,
  content,
  disable,
  shown,
  children,
}: SocialProfileHeaderProps) {
  const navigation = useAppNavigation();
  return (
    <HeaderLayout
      navigation={navigation}
      title={title}
      subtitle={subtitle}
      disable={disable}
      content={
        <>
          {content}
          {shown ? (
            <TouchableOpacity
              testID="follow-requests"
              accessibilityRole="button"
              accessibilityLabel="Request Follow"
              style={styles.containerRight}
              onPress={() => navigation.navigate(Routes.RequestFollow)}
            >
              <Picture source={Images.usertick} style={styles.iconRight} />
            </TouchableOpacity>
          ) : null}
        </>
      }
    >
      {children}
    </HeaderLayout>
  );
}

export default SocialProfileHeader;
