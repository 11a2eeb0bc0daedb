/*
 * Draws a card about mentoring that folds down to its title line. Whether it is open is the
 * parent's state: the chevron only calls `toggleExpand`, and the new `expandCard` then changes the
 * height, the chevron and its spoken label together.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { ChevronIcon } from '@/components/ChevronIcon';
import { Colors } from '@/components/theme/Colors';

import { ChatListMemberStyles as styles } from './ChatListMemberStyles';

export interface MentoringInfoCardProps {
  expandCard: boolean;
  toggleExpand: () => void;
  /**
   * Can be called only while the card is open, because the button is not rendered when it is
   * folded.
   */
  onRegister: () => void;
}

/** The card that leads a member without a one-to-one room to the mentor listing. */
export function MentoringInfoCard({
  expandCard,
  toggleExpand,
  onRegister,
}: MentoringInfoCardProps) {
  // The two heights are fixed, not measured from the content, so a longer text or a taller button
  // needs a larger open height than 150.
  return (
    <View style={[styles.card, { height: expandCard ? 150 : 60 }]} testID="mentoring-card">
      <View style={styles.cardHeader}>
        <AppText size={14} font="bold" color="#185ADB">
          1 on 1 dan Support Group
        </AppText>
        <TouchableOpacity
          onPress={toggleExpand}
          accessibilityRole="button"
          accessibilityLabel={expandCard ? 'Tutup' : 'Buka'}
          hitSlop={10}
        >
          <ChevronIcon direction={expandCard ? 'up' : 'down'} size={20} colour="#6E7191" />
        </TouchableOpacity>
      </View>
      {expandCard && (
        <>
          <AppText size={12} color={Colors.body}>
            Program bimbingan oleh mentor yang berpengalaman untuk mendapatkan badan impian dengan
            lebih cepat dan akurat.
          </AppText>
          <AppButton
            text="Daftar"
            click={onRegister}
            backgroundColor="#185ADB"
            borderColor="#185ADB"
            style={styles.cardButton}
          />
        </>
      )}
    </View>
  );
}

export default MentoringInfoCard;
