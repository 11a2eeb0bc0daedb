// A new post: greeting, text, media from the gallery or the camera, and "Posting".
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Loader } from '@/components/Loader';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { ScreenFrame } from '@/components/ScreenFrame';
import { createDraftKey } from '@/core/api/draftKey';
import { messageOf, succeeded } from '@/core/api/replies';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';

import { PostComposerBody } from './PostComposerBody';
import { PostComposerStyles as styles } from './PostComposerStyles';
import { postForm } from './postForm';
import { postStore } from './postStore';
import { emitSocialEvent } from './socialEvents';
import SocialService from './SocialService';
import { POST_NOT_SENT, tellSendFailure } from './tellSendFailure';
import { uploadLabel } from './uploadLabel';
import { useLeaveCheck } from './useLeaveCheck';

/**
 * Wrapped in `observer` because the text lives in `postStore`: without it "Posting" would not
 * become enabled as the member types. The button asks for text even when pictures are chosen, and
 * a single space is enough.
 */
export const NewPostScreen = observer(function NewPostScreen() {
  const params = useRouteParams<'NewPost'>();
  const navigation = useAppNavigation();
  const leave = useLeaveCheck();
  // Doubles as the busy flag: the loader shows whenever this is not undefined, with the value as
  // its label.
  const [progress, setProgress] = useState<string | undefined>(undefined);
  // A post sent again after a lost reply carries its draft's key, and is stored once.
  const [draftKey] = useState(createDraftKey);

  // The store is shared and outlives the screen, so a draft left by an earlier visit is cleared on
  // mount.
  useEffect(() => {
    postStore.reset();
  }, []);

  const send = async () => {
    // Set before the form is built, so the loader covers the screen at once, not from the first
    // progress event.
    setProgress(uploadLabel({ loaded: 0 }));
    try {
      const form = postForm(
        { content: postStore.textStatus, topic: 'all', status: 'release' },
        postStore.images,
      );
      // Asked for with the same text and images that went into the form. `draftKey` is created
      // once per screen, so a second press after a failure uses the same object.
      const writeKey = draftKey.keyFor([postStore.textStatus, postStore.images]);
      const reply = await SocialService.postActivity(
        form,
        (event) => setProgress(uploadLabel(event)),
        writeKey,
      );
      setProgress(undefined);
      // A refusal comes back as a reply, not as an error. It shows the server's message if there
      // is one, and the screen stays open with text and images kept for another try.
      if (!succeeded(reply)) {
        showAlert('Gagal', messageOf(reply) ?? POST_NOT_SENT);
        return;
      }
      // Sent only after a successful reply and before leaving, so that listeners hear of the new
      // post while this screen closes.
      emitSocialEvent('feedChanged', {});
      navigation.goBack();
    } catch (error) {
      // The loader is taken down before the failure is told; left up, it would still cover the
      // draft.
      setProgress(undefined);
      tellSendFailure(error);
    }
  };

  return (
    <ScreenFrame
      title="Buat Postingan"
      onBack={leave}
      contentStyle={styles.container}
      footer={
        <View style={styles.bar}>
          <AppButton
            text="Posting"
            disabled={postStore.textStatus === ''}
            click={() => void send()}
          />
        </View>
      }
    >
      <View style={styles.rowCenter}>
        <Picture source={mediaPicture(params?.image)} style={styles.avatar} />
        <View style={styles.w16} />
        <View>
          <Text
            allowFontScaling={false}
            style={styles.greeting}
          >{`Hi ${params?.name ?? ''},`}</Text>
          <Text allowFontScaling={false} style={styles.question}>
            Apa yang kamu pikirkan?
          </Text>
        </View>
      </View>
      <View style={styles.h16} />
      <PostComposerBody memberId={params?.id} />
      <View style={styles.barSpace} />
      <Loader visible={progress !== undefined} label={progress} />
    </ScreenFrame>
  );
});

export default NewPostScreen;
