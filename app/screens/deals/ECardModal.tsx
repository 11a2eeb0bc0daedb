/*
 * Shows the member's card as a modal: partner artwork with the member's details laid over it. The
 * caller supplies the artwork key and the profile, which may still be undefined while storage is
 * read; the lines then stay blank and fill in on the next render. Sizes derive from the screen, so
 * artwork and text scale together.
 */
import { Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/config/AppConstants';
import { formatTime } from '@/core/dates';
import type { MemberProfile } from '@/core/session/sessionRecords';

import { pictureOf } from './dealPartners';
import { DealModalFrame } from './DealModalFrame';
import { DetailDealsStyles as styles } from './DetailDealsStyles';

/** The membership's end as the card shows it ("05 Feb 2027"); none when it cannot be read. */
export function untilText(expired: unknown): string | undefined {
  // An empty result from `formatTime` becomes undefined, so the card can drop the whole "Until"
  // line: "2026-12-01" gives "01 Des 2026", "besok" gives undefined.
  return formatTime(expired, 'DD MMM YYYY') || undefined;
}

export interface ECardModalProps {
  visible: boolean;
  onClose: () => void;
  artwork: string;
  profile: MemberProfile | undefined;
}

/**
 * On a screen 363 wide the artwork is 300 wide and, at the 1.6 ratio used below, 187.5 high.
 */
const ARTWORK_WIDTH = SCREEN_WIDTH / 1.21;

/** The member's card for the partner: code, name, package and the membership's end. */
export function ECardModal({ visible, onClose, artwork, profile }: ECardModalProps) {
  // Without a profile this is undefined too, so no date shows before the profile arrives.
  const until = untilText(profile?.expired);
  return (
    <DealModalFrame
      visible={visible}
      onClose={onClose}
      testID="ecard-modal"
      frameStyle={{ height: SCREEN_HEIGHT * 0.4 }}
    >
      <View style={styles.cardFrame}>
        <Picture
          source={pictureOf(artwork)}
          style={[styles.cardArtwork, { width: ARTWORK_WIDTH, height: ARTWORK_WIDTH / 1.6 }]}
        />
        <View style={[styles.cardLines, { top: SCREEN_HEIGHT / 8 }]} testID="ecard-lines">
          <Text style={styles.cardText}>{profile?.reff_code ?? ''}</Text>
          <Text style={styles.cardName}>{profile?.name ?? ''}</Text>
          <Text style={styles.cardText}>
            {profile ? `${(profile.package ?? '').toUpperCase()} MEMBER` : ''}
          </Text>
          {until ? <Text style={styles.cardUntil}>{`\nUntil ${until}`}</Text> : null}
        </View>
      </View>
    </DealModalFrame>
  );
}

export default ECardModal;
