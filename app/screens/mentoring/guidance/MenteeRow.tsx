import { Text, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';

import type { QueuedMentee } from './mentorQueueRecords';
import { deadlineText, endingText, isOwnReferral, menteePhone } from './mentorQueueRules';
import type { QueueView } from './mentorQueueRules';
import { MentorQueueStyles as styles } from './MentorQueueStyles';
import { ReferralBadgeIcon } from './ReferralBadgeIcon';

export interface MenteeRowProps {
  view: QueueView;
  mentee: QueuedMentee;
  /** The mentor's own referral code; undefined until the profile is read. */
  reffCode: unknown;
  /** The profile is read: badges and deadlines may show. */
  profileRead: boolean;
  selected: boolean;
  onToggle: () => void;
  /** Ticks cannot change while the mentor is frozen. */
  frozen: boolean;
  now: number;
}

/** One taken member: the check box, the picture, the name and what the view tells of her. */
export function MenteeRow({
  view,
  mentee,
  reffCode,
  profileRead,
  selected,
  onToggle,
  frozen,
  now,
}: MenteeRowProps) {
  const own = profileRead && isOwnReferral(reffCode, mentee);
  const person = mentee.person;
  const ticks = view === 'Belum' || view === 'Menunggu';
  const details = (
    <>
      <Picture source={person?.sex === 'F' ? Images.woman : Images.man} style={styles.avatar} />
      <View style={styles.grow}>
        <View style={styles.nameLine}>
          <Text allowFontScaling={false} style={styles.name}>
            {String(person?.name ?? '')}
          </Text>
          {own && <ReferralBadgeIcon />}
        </View>
        {view === 'Belum' && profileRead && !own && (
          <Text allowFontScaling={false} style={styles.deadline}>
            {deadlineText(mentee.requested_at, now)}
          </Text>
        )}
        {view === 'Menunggu' && (
          <Text allowFontScaling={false} style={styles.phone}>
            {`+${menteePhone(person)}`}
          </Text>
        )}
        {view === 'Bimbingan' && (
          <Text allowFontScaling={false} style={styles.ending}>
            {endingText(mentee.expired_at, now)}
          </Text>
        )}
      </View>
    </>
  );
  // Where the member can be ticked, her picture and name belong to the box.
  return (
    <View testID={`mentee-${String(mentee.id)}`} style={styles.row}>
      {ticks ? (
        <CheckBox
          value={selected}
          onValueChange={() => {
            if (!(view === 'Belum' && frozen)) onToggle();
          }}
          label={`Pilih ${String(person?.name ?? '')}`}
          style={styles.rowControl}
        >
          {details}
        </CheckBox>
      ) : (
        details
      )}
    </View>
  );
}

export default MenteeRow;
