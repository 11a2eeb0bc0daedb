/*
 * Draws the head of a member's profile from props alone: it keeps no state and makes no service
 * call, so counts, follow state and presses belong to the caller. The three records are optional,
 * and zeros, empty text or left-out lines stand in until they arrive. Two props choose the layout:
 * roles decides the badges and the rating line, and own picks the edit button over the follow
 * button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { ReviewCardStyles } from '@/components/ReviewCardStyles';
import { shortCount } from '@/components/shortCount';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';

import type { FollowState, MentorReviewPage, SglUserDetail, SocialUser } from './SocialRecords';
import { FollowButton } from './FollowButton';
import { LeaderBadge, MentorBadge } from './SocialIcons';
import { hasInstagram, starsLit } from './socialProfileRules';

export interface SocialProfileSummaryProps {
  user?: SocialUser;
  /**
   * Governs more than the badges: the rating line is drawn only when mentor is set, so a summary
   * passed without that role does not show.
   */
  roles?: SglUserDetail;
  summary?: MentorReviewPage;
  /**
   * True puts the edit button in the follow button's place, and followState and onFollow then go
   * unused.
   */
  own: boolean;
  followState: FollowState;
  /**
   * Both counts come apart from the follower and following fields of user, which are not read
   * here, so the caller can change a number without replacing the record.
   */
  followerCount: number;
  followingCount: number;
  onFollow: () => void;
  onFollowers: () => void;
  onFollowing: () => void;
  onEditProfile: () => void;
  onInstagram: () => void;
}

/**
 * One cell of the counts row; the cells share the width equally through flex. Passing onPress is
 * what makes a cell a button: without it the Pressable is disabled and carries no role, as for the
 * post count. The value arrives already formatted. The label also forms the test id, so "Pengikut"
 * gives count-Pengikut and a new label changes the id.
 */
function Count({ value, label, onPress }: { value: string; label: string; onPress?: () => void }) {
  return (
    <Pressable
      testID={`count-${label}`}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.count}
      disabled={!onPress}
      onPress={onPress}
    >
      <Text allowFontScaling={false} style={styles.countValue}>
        {value}
      </Text>
      <Text allowFontScaling={false} style={styles.countLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A mentor's stars and average; zero until the summary arrives. */
function RatingLine({ summary }: { summary?: MentorReviewPage }) {
  // One number lights the row: with lit at 3, positions 1 to 3 take the yellow star and 4 and 5
  // the grey. The text beside the stars prints averageRating as it came, not the value from
  // starsLit.
  const lit = starsLit(summary?.averageRating);
  return (
    <View testID="profile-rating" style={styles.rating}>
      {[1, 2, 3, 4, 5].map((position) => (
        <Picture
          key={position}
          testID={position <= lit ? 'rating-star-yellow' : 'rating-star-grey'}
          source={position <= lit ? Images.bintangKuning : Images.bintangAbu}
          style={styles.star}
        />
      ))}
      <Text allowFontScaling={false} style={styles.ratingText}>
        {`${String(summary?.averageRating ?? 0)}/5 (${shortCount(summary?.totalRating ?? 0)} Review)`}
      </Text>
    </View>
  );
}

/** The member's picture, names, roles, counts, rating, bio and the follow row. */
export function SocialProfileSummary({
  user,
  roles,
  summary,
  own,
  followState,
  followerCount,
  followingCount,
  onFollow,
  onFollowers,
  onFollowing,
  onEditProfile,
  onInstagram,
}: SocialProfileSummaryProps) {
  // The user, its social part and the bio itself may each be missing, and the bio may be null or
  // empty. Each case is falsy, so no Text is drawn and its top margin leaves no gap.
  const bio = user?.social?.bio;
  return (
    <View style={styles.block}>
      <Picture
        testID="profile-avatar"
        source={mediaPicture(user?.avatar)}
        style={[ReviewCardStyles.imageprofil, styles.avatar]}
      />
      <Text allowFontScaling={false} style={styles.name}>
        {user?.name ?? ''}
      </Text>
      {user?.username ? (
        <Text allowFontScaling={false} style={styles.username}>
          {`@${user.username}`}
        </Text>
      ) : null}
      <View style={styles.badges}>
        {roles?.leader ? <LeaderBadge /> : null}
        {roles?.mentor ? <MentorBadge /> : null}
      </View>
      <View style={styles.counts}>
        <Count value={String(user?.activity ?? 0)} label="Post" />
        <Count value={shortCount(followerCount)} label="Pengikut" onPress={onFollowers} />
        <Count value={shortCount(followingCount)} label="Mengikuti" onPress={onFollowing} />
      </View>
      {roles?.mentor ? <RatingLine summary={summary} /> : null}
      {bio ? (
        <Text allowFontScaling={false} style={styles.bio}>
          {bio}
        </Text>
      ) : null}
      <View style={styles.actions}>
        {own ? (
          <AppButton
            text="Edit Profil"
            click={onEditProfile}
            backgroundColor={Colors.putih}
            color={Colors.secondaryblue}
            style={styles.grow}
          />
        ) : (
          <FollowButton state={followState} onPress={onFollow} />
        )}
        {hasInstagram(user?.social?.instagram) ? (
          <Pressable
            testID="profile-instagram"
            accessibilityRole="link"
            accessibilityLabel="Instagram"
            style={styles.instagram}
            onPress={onInstagram}
          >
            <Picture source={Images.instagram} style={styles.instagramPicture} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The avatar entry comes after the shared picture style in the style array, and later entries win,
 * so a right margin set there is dropped and the picture stays centred. In the action row the edit
 * button grows while the Instagram square keeps its 42 points.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  avatar: { marginRight: 0 },
  name: {
    marginTop: 12,
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.background,
    textAlign: 'center',
  },
  username: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.placeholder },
  badges: { flexDirection: 'row', marginTop: 8 },
  counts: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.background },
  countLabel: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.placeholder },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  star: { width: 16, height: 16.3, marginRight: 2 },
  ratingText: { marginLeft: 6, fontFamily: Fonts.medium, fontSize: 12, color: Colors.body },
  bio: {
    marginTop: 12,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.body,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, gap: 8 },
  grow: { flex: 1 },
  instagram: {
    width: 42,
    height: 42,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.bgputih,
    alignItems: 'center',
    justifyContent: 'center',
  },
  instagramPicture: { width: 24, height: 24 },
});
