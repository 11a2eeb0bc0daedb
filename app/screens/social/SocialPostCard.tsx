/*
 * Draws one post and keeps the state that changes while it is on screen: the like, the counts, the
 * reported mark and the loader. Likes are shown before the service answers and rolled back on
 * failure, whereas a delete waits for the reply. The options sheet leads to editing, deleting or
 * reporting, and the report runs through a hook whose callbacks close the sheet and mark the post.
 * After a delete or a report the card does not remove itself but asks its owner to reload. Comment
 * counts also arrive by event from elsewhere in the app.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Loader } from '@/components/Loader';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { succeeded } from '@/core/api/replies';
import { timeAgoUtc } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { MemberProfile } from '@/core/session/sessionRecords';
import { showAlert } from '@/platform/alert';

import { likeLineText } from './likeLineText';
import { PostMediaGrid } from './PostMediaGrid';
import { PostOptionsSheet } from './PostOptionsSheet';
import { PostText } from './PostText';
import { ReportDialog } from './ReportDialog';
import { SocialCardStyles as styles } from './SocialCardStyles';
import { onSocialEvent, samePost } from './socialEvents';
import { CommentIcon, EllipsisIcon } from './SocialIcons';
import type { SocialActivity } from './SocialRecords';
import { authorIdOf, visibleMedia } from './SocialRecords';
import SocialService from './SocialService';
import { useReportFlow } from './useReportFlow';

export interface SocialPostCardProps {
  item: SocialActivity;
  /** The signed-in member. */
  person?: MemberProfile;
  /** Called with 1 once the post was deleted or reported, for the owner to reload its list. */
  refreshCallback?: (value: number) => void;
}

/** One post: author, text, media, like and comment counts, and its options. */
export function SocialPostCard({ item, person, refreshCallback }: SocialPostCardProps) {
  const navigation = useAppNavigation();
  // Taken from the post once: a card is drawn anew after each reload of its list.
  const [liked, setLiked] = useState(item.isLike === true);
  // A post without a count starts from 0, so the arithmetic in `toggleLike` cannot give NaN.
  const [likeCount, setLikeCount] = useState(item.totalLikes ?? 0);
  const [commentCount, setCommentCount] = useState(item.totalComments ?? 0);
  // The function form filters the media on the first render alone, so the grid receives the same
  // array each time the card redraws.
  const [media] = useState(() => visibleMedia(item.images));
  // Remembers a report made from this card. It is combined with `item.isReport` below, so the
  // option greys out without waiting for a reload.
  const [reported, setReported] = useState(false);
  const [busy, setBusy] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Without the check for undefined, a profile that is not there yet and a post without an author
  // id would compare as equal, and the post would count as the viewer's own.
  const own = person?.id !== undefined && person.id === authorIdOf(item);

  const report = useReportFlow({
    successText: 'Lapor Postingan Berhasil',
    onReported: () => {
      setReported(true);
      refreshCallback?.(1);
    },
    // Closing the sheet fires its `onClose`, which is `report.sheetClosed`. The hook is thus told
    // of the closing the same way whether the reasons have loaded or the member closed the sheet
    // by hand.
    onNotesLoaded: () => sheet.current?.close(),
  });

  // The value `onSocialEvent` returns is handed to React as the effect's cleanup, so it must
  // remain a function that ends the subscription.
  useEffect(
    () =>
      onSocialEvent('commentCount', ({ postId, count }) => {
        // Events for other posts reach this card too. `samePost` is used instead of `===` because
        // the event may hold the id as text, "901" against 901.
        if (samePost(postId, item.id)) setCommentCount(count);
      }),
    [item.id],
  );

  const openComments = () => navigation.navigate(Routes.Comment, { item });

  // Shows the result first and sends it afterwards: an unliked post with 3 likes goes to 4 at
  // once, and back to 3 if the call throws. The request carries just the post id, not whether this
  // is a like or its removal.
  const toggleLike = async () => {
    const before = { liked, likeCount };
    setLikeCount(liked ? likeCount - 1 : likeCount + 1);
    setLiked(!liked);
    try {
      await SocialService.postLike(item.id);
    } catch {
      // Both values go back together, since the like line is worked out from the pair.
      setLiked(before.liked);
      setLikeCount(before.likeCount);
    }
  };

  const deletePost = async () => {
    setBusy(true);
    try {
      const reply = await SocialService.deleteActivity(item.id);
      setBusy(false);
      // A reply can arrive without being a success. The sheet then stays open and the owner is not
      // asked to reload.
      if (!succeeded(reply)) return;
      // The sheet is closed before the owner is called, as the reload may take this card off the
      // screen.
      sheet.current?.close();
      refreshCallback?.(1);
    } catch {
      // A refusal was told by the client; the card and the sheet stay.
      setBusy(false);
    }
  };

  // The delete starts from "Ya" alone. `void` drops the promise, which is fine here because
  // `deletePost` catches its own failures.
  const askDelete = () =>
    showAlert('Hapus Posting', 'Apakah anda yakin akan menghapus postingan?', [
      { text: 'Tidak', style: 'cancel' },
      { text: 'Ya', onPress: () => void deletePost() },
    ]);

  // The sheet is closed first so that it does not stay open over the card when the member comes
  // back from editing. The route takes the post id as text.
  const editPost = () => {
    sheet.current?.close();
    navigation.navigate(Routes.EditPost, {
      id: String(item.id),
      name: item.person.name,
      profilId: item.person.id,
    });
  };

  // The author row uses `push`, so a profile opened from another profile is stacked on top instead
  // of reusing the one below. The dialog sits outside the sheet because it has to remain after the
  // sheet closes, and one loader serves both the delete and the report.
  return (
    <View style={styles.Card} testID={`post-${item.id}`}>
      <Pressable
        style={styles.rowCenter}
        onPress={() => navigation.push(Routes.ProfilSocial, { idUser: item.person.id })}
      >
        <Picture source={mediaPicture(item.person.avatar)} style={styles.avatar} />
        <View style={styles.w16} />
        <View>
          <Text allowFontScaling={false} style={styles.name}>
            {item.person.name}
          </Text>
          <Text allowFontScaling={false} style={styles.time}>
            {timeAgoUtc(item.createdAt)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID="post-options"
        accessibilityRole="button"
        accessibilityLabel="Opsi"
        style={styles.options}
        onPress={() => sheet.current?.open()}
      >
        <EllipsisIcon />
      </Pressable>
      <View style={styles.h16} />
      <PostText content={item.content} onReadMore={openComments} />
      <PostMediaGrid listImage={media} />
      <View style={styles.countsRow}>
        <View style={styles.rowCenter}>
          <Picture source={Images.likeMini} style={{ width: 18, height: 18 }} />
          <Text
            testID="like-line"
            allowFontScaling={false}
            style={[styles.count, styles.underline]}
          >
            {likeLineText(liked, likeCount)}
          </Text>
        </View>
        <Text allowFontScaling={false} style={styles.count} onPress={openComments}>
          {`${commentCount} Komentar`}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          testID="post-like"
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
          style={styles.action}
          onPress={() => void toggleLike()}
        >
          <Picture
            source={liked ? Images.likeBold : Images.like}
            style={{ width: 24, height: 24 }}
          />
          <Text
            allowFontScaling={false}
            style={[
              styles.actionText,
              { color: liked ? Colors.secondaryblue : Colors.placeholder },
            ]}
          >
            Suka
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.action} onPress={openComments}>
          <CommentIcon />
          <Text allowFontScaling={false} style={[styles.actionText, { color: Colors.placeholder }]}>
            Komentari
          </Text>
        </Pressable>
      </View>
      <PostOptionsSheet
        ref={sheet}
        own={own}
        reportDisabled={reported || item.isReport === true}
        onEdit={editPost}
        onDelete={askDelete}
        onReport={() =>
          void report.start({
            activity: item.id,
            authorId: item.person.id,
            authorName: item.person.name,
          })
        }
        onClose={report.sheetClosed}
      />
      <ReportDialog title="Laporkan Postingan dengan Alasan" {...report.dialog} />
      <Loader visible={busy || report.busy} />
    </View>
  );
}

export default SocialPostCard;
