// One post's discussion: the post, its comments with their replies, and the composer.
import { useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { timeAgoUtc } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { isIOS } from '@/platform/device';

import { commentLikeLine } from './commentLikeLine';
import { CommentOptionsSheet } from './CommentOptionsSheet';
import { CommentRow } from './CommentRow';
import { CommentStyles as styles } from './CommentStyles';
import { PostMediaGrid } from './PostMediaGrid';
import { PostOptionsSheet } from './PostOptionsSheet';
import { PostText } from './PostText';
import { ReportDialog } from './ReportDialog';
import { SocialCardStyles as card } from './SocialCardStyles';
import { emitSocialEvent } from './socialEvents';
import { CommentIcon, EllipsisIcon } from './SocialIcons';
import type { SocialActivity, SocialComment } from './SocialRecords';
import { visibleMedia } from './SocialRecords';
import type { CommentEntry } from './useComments';
import { entryAuthorId, entryAuthorName, isReply, useComments } from './useComments';
import { useReportFlow } from './useReportFlow';

const KEYBOARD_OFFSET = isIOS() ? 0 : 28;

/**
 * useComments holds the talk (post, comments, target, text, likes) and useReportFlow holds
 * reporting; this component keeps only which entry was chosen and wires both to the list, sheets
 * and dialog. Emitting feedChanged and leaving after a deleted post is also done here, not in the
 * hook.
 */
export function CommentScreen() {
  const params = useRouteParams<'Comment'>();
  // The whole post travels in the route params instead of being fetched by id. The cast takes it
  // as present, so whoever opens this route must pass item.
  const item = params?.item as SocialActivity;
  const navigation = useAppNavigation();
  // Shared with useComments, which scrolls the list to a comment by index; the same ref has to sit
  // on the FlatList below.
  const list = useRef<FlatList<SocialComment>>(null);
  const talk = useComments(item, list);
  const postSheet = useRef<BottomSheetHandle>(null);
  const commentSheet = useRef<BottomSheetHandle>(null);
  const field = useRef<TextInput>(null);
  // The comment or reply whose options button was pressed last. It stays set after the sheet
  // closes, so the sheet's callbacks and the later alert can still use it.
  const [selected, setSelected] = useState<CommentEntry | undefined>(undefined);
  const [subject, setSubject] = useState<'Laporkan Postingan' | 'Laporkan Komentar'>(
    'Laporkan Postingan',
  );
  const [reported, setReported] = useState(false);
  // Drawn from the hook's post, not from the route's item, so the header follows whatever the hook
  // holds.
  const { post } = talk;
  const me = talk.profile?.id;
  // While the profile is not loaded, me is undefined and nothing counts as own. The explicit check
  // also keeps an undefined id from matching an author without one.
  const ownPost = me !== undefined && me === post.person.id;

  // One flow serves both post and comment reports, since a single dialog is shown for either.
  const report = useReportFlow({
    successText: 'Laporan Berhasil Dibuat',
    onReported: () => {
      setReported(true);
      // Fetches the comments again so that their report marks are up to date.
      void talk.load();
    },
    // A sheet stays open until the report reasons have arrived. Both are closed because the flow
    // does not say which one started it, and the sheet's onClose then reports back through
    // sheetClosed.
    onNotesLoaded: () => {
      postSheet.current?.close();
      commentSheet.current?.close();
    },
  });

  const answer = (entry: CommentEntry) => {
    // Threads are one level deep: only a top-level comment can become a target. With 6001 as
    // target, the next send carries parent 6001.
    if (isReply(entry)) return;
    commentSheet.current?.close();
    talk.setTarget(entry);
    // Focus comes last, after the sheet has been told to close, so the member can type the answer
    // straight away.
    field.current?.focus();
  };

  const askDeleteComment = (entry: CommentEntry) => {
    // Closed before asking, so the alert does not stand over an open sheet. Declining therefore
    // leaves the member back at the list.
    commentSheet.current?.close();
    showAlert('Hapus Komentar', 'Apakah anda yakin akan menghapus komentar?', [
      { text: 'Tidak', style: 'cancel' },
      { text: 'Ya', onPress: () => void talk.deleteComment(entry) },
    ]);
  };

  // Unlike deleting a comment, the options sheet stays open under the question and closes only
  // once the post is gone.
  const askDeletePost = () =>
    showAlert('Hapus Posting', 'Apakah anda yakin akan menghapus postingan?', [
      { text: 'Tidak', style: 'cancel' },
      {
        text: 'Ya',
        onPress: () =>
          void talk.deletePost().then((gone) => {
            // After a failed deletion the screen and its sheet stay as they were, and nobody is
            // told of a change.
            if (!gone) return;
            postSheet.current?.close();
            // The feed and the profiles drop the post before this screen goes.
            emitSocialEvent('feedChanged', { postId: post.id });
            navigation.goBack();
          }),
      },
    ]);

  // The author's name goes back to a profile already open; a commenter's picture opens theirs over
  // the discussion, which stays beneath it.
  const openProfile = (idUser: string) => navigation.navigate(Routes.ProfilSocial, { idUser });
  const pushProfile = (idUser: string) => navigation.push(Routes.ProfilSocial, { idUser });

  // Handed to the list as an element, so the post scrolls away with the comments while the
  // composer stays put. An inline component there would be a new type on each render and lose its
  // state. The time accepts either spelling of the field, createdAt first and then created_at.
  const header = (
    <View style={card.Card}>
      <Pressable style={card.rowCenter} onPress={() => openProfile(post.person.id)}>
        <Picture source={mediaPicture(post.person.avatar)} style={card.avatar} />
        <View style={card.w16} />
        <View>
          <Text allowFontScaling={false} style={card.name}>
            {post.person.name}
          </Text>
          <Text allowFontScaling={false} style={card.time}>
            {timeAgoUtc(post.createdAt ?? (post as { created_at?: string }).created_at)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID="post-options"
        accessibilityRole="button"
        accessibilityLabel="Opsi"
        style={card.options}
        onPress={() => postSheet.current?.open()}
      >
        <EllipsisIcon />
      </Pressable>
      <View style={card.h16} />
      <PostText content={post.content} />
      <PostMediaGrid listImage={visibleMedia(post.images)} />
      <View style={card.countsRow}>
        <View style={card.rowCenter}>
          <Picture source={Images.likeMini} style={{ width: 18, height: 18 }} />
          <Text testID="like-line" allowFontScaling={false} style={[card.count, { marginLeft: 4 }]}>
            {commentLikeLine(talk.liked, talk.likeCount)}
          </Text>
        </View>
        <Text allowFontScaling={false} style={card.count}>
          {`${talk.commentCount} Komentar`}
        </Text>
      </View>
      <View style={card.divider} />
      <View style={card.actions}>
        <Pressable
          testID="post-like"
          accessibilityRole="button"
          accessibilityState={{ selected: talk.liked }}
          style={card.action}
          onPress={talk.toggleLike}
        >
          <Picture
            source={talk.liked ? Images.likeBold : Images.like}
            style={{ width: 24, height: 24 }}
          />
          <Text
            allowFontScaling={false}
            style={[
              card.actionText,
              { color: talk.liked ? Colors.secondaryblue : Colors.placeholder },
            ]}
          >
            Suka
          </Text>
        </Pressable>
        <View style={card.action}>
          <CommentIcon />
          <Text allowFontScaling={false} style={[card.actionText, { color: Colors.placeholder }]}>
            Komentari
          </Text>
        </View>
      </View>
    </View>
  );

  // The empty onScrollToIndexFailed matters: without a handler FlatList throws when asked for a
  // row it has not measured. Ids are compared as strings, so 6001 and "6001" mark the same target
  // row. refreshing stays false, so the pull spinner is not held up while load() runs.
  return (
    <HeaderLayout navigation={navigation} title={post.person.name}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <FlatList
          ref={list}
          testID="comment-list"
          data={talk.comments}
          keyExtractor={(comment) => String(comment.id)}
          ListHeaderComponent={header}
          renderItem={({ item: comment }) => (
            <CommentRow
              comment={comment}
              targeted={talk.target !== undefined && String(talk.target.id) === String(comment.id)}
              onAnswer={() => answer(comment)}
              onClearTarget={() => talk.setTarget(undefined)}
              onProfile={pushProfile}
              onOptions={(entry) => {
                // The sheet's choices (answerable, own, reported) are worked out from selected, so
                // it is set along with opening. entry may be the row's comment or one of its
                // replies.
                setSelected(entry);
                commentSheet.current?.open();
              }}
            />
          )}
          onScrollToIndexFailed={() => undefined}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void talk.load()} />}
        />
        <View style={styles.composer}>
          <TextInput
            ref={field}
            testID="comment-input"
            style={styles.field}
            multiline
            placeholder="Tulis Pesan"
            placeholderTextColor={Colors.placeholder}
            value={talk.text}
            onChangeText={talk.setText}
          />
          <Pressable
            testID="comment-send"
            accessibilityRole="button"
            accessibilityLabel="Kirim"
            style={styles.send}
            onPress={talk.send}
          >
            <Picture source={Images.send} style={styles.sendIcon} resizeMode="contain" />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <PostOptionsSheet
        ref={postSheet}
        own={ownPost}
        reportDisabled={reported || post.isReport === true}
        onEdit={() => {
          // Closed first, so the sheet is not still open when the member comes back from editing.
          postSheet.current?.close();
          // The id goes as a string, and the edit screen loads the post afresh by it instead of
          // taking the copy held here.
          navigation.navigate(Routes.EditPost, {
            id: String(post.id),
            name: post.person.name,
            profilId: post.person.id,
          });
        }}
        onDelete={askDeletePost}
        onReport={() => {
          // Set before the flow starts because the dialog's title is built from it, here "Laporkan
          // Postingan dengan Alasan".
          setSubject('Laporkan Postingan');
          void report.start({
            activity: post.id,
            authorId: post.person.id,
            authorName: 'Pengguna',
          });
        }}
        onClose={report.sheetClosed}
      />
      <CommentOptionsSheet
        ref={commentSheet}
        answerable={selected !== undefined && !isReply(selected)}
        own={selected !== undefined && me !== undefined && entryAuthorId(selected) === me}
        reported={selected?.is_report === true}
        onCopy={() => {
          commentSheet.current?.close();
          // Only the text is copied. A clipboard failure is swallowed, so the member gets no
          // message about it.
          if (selected) void copyText(selected.content).catch(() => undefined);
        }}
        onAnswer={() => selected && answer(selected)}
        onDelete={() => selected && askDeleteComment(selected)}
        onReport={() => {
          if (!selected) return;
          setSubject('Laporkan Komentar');
          // The post's id goes along with the comment's; a report without a comment id is about
          // the post itself. The || also replaces an empty name with "Pengguna", which ?? would
          // not.
          void report.start({
            activity: post.id,
            comment: selected.id,
            authorId: entryAuthorId(selected),
            authorName: entryAuthorName(selected) || 'Pengguna',
          });
        }}
        onClose={report.sheetClosed}
      />
      <ReportDialog title={`${subject} dengan Alasan`} {...report.dialog} />
      <Loader visible={talk.busy || report.busy} />
    </HeaderLayout>
  );
}

export default CommentScreen;
