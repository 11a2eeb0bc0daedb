// An own post changed: its text and media loaded, new media added, stored ones removed, "Edit".
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Loader } from '@/components/Loader';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';
import { RefusedCall } from '@/core/api/ApiClients';
import { dataOf, succeeded } from '@/core/api/replies';
import { showRefusal } from '@/core/api/serviceRefusal';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import { tellSendFailure } from './tellSendFailure';
import { PostComposerBody } from './PostComposerBody';
import { PostComposerStyles as styles } from './PostComposerStyles';
import { postForm } from './postForm';
import { postStore } from './postStore';
import { emitSocialEvent } from './socialEvents';
import type { ActivityDetail, MediaEntry, PostMedia } from './SocialRecords';
import { isPickedMedia, visibleMedia } from './SocialRecords';
import SocialService from './SocialService';
import { uploadLabel } from './uploadLabel';
import { useLeaveCheck } from './useLeaveCheck';

/** The loaded post's files that the member took out of the list (files removed earlier excluded). */
export function removedFiles(detail: ActivityDetail | undefined, kept: MediaEntry[]): PostMedia[] {
  // Newly picked files are left out, as they have no stored id to compare. Ids become strings so
  // that 12 and "12" count as the same file.
  const keptIds = new Set(
    kept.filter((entry) => !isPickedMedia(entry)).map((entry) => String((entry as PostMedia).id)),
  );
  // With stored files 1, 2 and 3, where 3 was deleted earlier, and only 1 kept, the result is file
  // 2. Without a loaded detail the result is empty, so nothing can be removed by mistake.
  return (detail?.images ?? []).filter(
    (media) => !media.deleted_at && !keptIds.has(String(media.id)),
  );
}

/**
 * The text and media live in postStore, which the composer body edits; observer redraws this
 * screen when they change. The loaded detail is kept apart as the yardstick for finding removed
 * files.
 */
export const EditPostScreen = observer(function EditPostScreen() {
  const params = useRouteParams<'EditPost'>();
  const postId = params?.id ?? '';
  const navigation = useAppNavigation();
  const leave = useLeaveCheck();
  const [detail, setDetail] = useState<ActivityDetail | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState<string | undefined>(undefined);

  useEffect(() => {
    // The store outlives the screen, so text or pictures left from earlier composing would
    // otherwise show here until the post loads.
    postStore.reset();
    let shown = true;
    void (async () => {
      try {
        const reply = await SocialService.newGetActivityDetail(postId);
        // After leaving, or a change of postId, a late reply must not write into the shared store
        // that another composer may now be using.
        if (!shown) return;
        const loaded = dataOf<ActivityDetail>(reply);
        // A reply can succeed and still hold no activity; both cases end here, and the finally
        // below still takes the loader down.
        if (!succeeded(reply) || !loaded?.activity) {
          showRefusal(reply);
          return;
        }
        setDetail(loaded);
        postStore.setTextStatus(loaded.activity.content ?? '');
        postStore.setFoto(visibleMedia(loaded.images));
      } catch (error) {
        if (shown) tellSendFailure(error);
      } finally {
        if (shown) setLoading(false);
      }
    })();
    return () => {
      shown = false;
    };
  }, [postId]);

  const send = async () => {
    // Set before the first progress event, so the loader covers the screen from the moment of the
    // press.
    setProgress(uploadLabel({ loaded: 0 }));
    try {
      // Built from the store, not from detail, so it carries the text and media as they stand now.
      const form = postForm(
        { content: postStore.textStatus, status: 'release', activity: postId },
        postStore.images,
      );
      // The removals go out beside the update and are not waited for.
      removedFiles(detail, postStore.images).forEach((media) => {
        // A failed removal is ignored and does not stop the update.
        SocialService.postRemoveFile(postId, media.id).catch(() => undefined);
      });
      await SocialService.postActivityUpdate(form, (event) => setProgress(uploadLabel(event)));
      setProgress(undefined);
      emitSocialEvent('feedChanged', { postId });
      navigation.goBack();
    } catch (error) {
      // Takes the loader down so the member can try again with the same text and media.
      setProgress(undefined);
      // A refusal was told by the client; the input stays.
      if (!(error instanceof RefusedCall)) tellSendFailure(error);
    }
  };

  return (
    <ScreenFrame
      title="Edit Postingan"
      onBack={leave}
      contentStyle={styles.container}
      footer={
        <View style={styles.bar}>
          <AppButton
            text="Edit"
            disabled={postStore.textStatus === ''}
            backgroundColor={Colors.putih}
            borderColor={Colors.secondaryblue}
            color={postStore.textStatus === '' ? undefined : Colors.secondaryblue}
            click={() => void send()}
          />
        </View>
      }
    >
      <PostComposerBody memberId={params?.profilId} />
      <View style={styles.barSpace} />
      <Loader visible={loading || progress !== undefined} label={progress} />
    </ScreenFrame>
  );
});

export default EditPostScreen;
