/*
 * Draws a controlled text box, the gallery and camera buttons and the editable media grid. The
 * component keeps no draft of its own: it shows whatever `postStore` already holds when it mounts,
 * and as an observer it renders again when the text or images it read change. Typing and removing
 * write straight to the store, while the two buttons hand over to `useMediaAdd`. `setTextStatus`
 * and `removeAt` are passed as bare references, so they must work without being called on the
 * store.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';

import { PostComposerStyles as styles } from './PostComposerStyles';
import { PostMediaEditor } from './PostMediaEditor';
import { postStore } from './postStore';
import { CameraIcon, GalleryIcon } from './SocialIcons';
import { useMediaAdd } from './useMediaAdd';

/** The text box, the two media buttons and the media, over `postStore`. */
export const PostComposerBody = observer(function PostComposerBody({
  memberId,
}: {
  /** Decides whether the gallery offers videos. */
  memberId?: string;
}) {
  // The id may be undefined when the route brought none. Presses start the hook's promises without
  // waiting for them.
  const media = useMediaAdd(memberId);
  return (
    <View>
      <TextInput
        testID="post-text-input"
        style={styles.containerInput}
        multiline
        placeholder="Tulis sesuatu..."
        placeholderTextColor={Colors.placeholder}
        value={postStore.textStatus}
        onChangeText={postStore.setTextStatus}
      />
      <View style={styles.h16} />
      <View style={styles.rowCenter}>
        <Pressable
          testID="post-gallery"
          accessibilityRole="button"
          style={styles.containerInputs}
          onPress={() => void media.fromGallery()}
        >
          <GalleryIcon />
          <Text allowFontScaling={false} style={styles.buttonText}>
            Upload Foto
          </Text>
        </Pressable>
        <View style={styles.w16} />
        <Pressable
          testID="post-camera"
          accessibilityRole="button"
          style={styles.containerInputs}
          onPress={() => void media.fromCamera()}
        >
          <CameraIcon />
          <Text allowFontScaling={false} style={styles.buttonText}>
            Kamera
          </Text>
        </Pressable>
      </View>
      <View style={styles.h16} />
      <PostMediaEditor listImage={postStore.images} edited setListImage={postStore.removeAt} />
    </View>
  );
});

export default PostComposerBody;
