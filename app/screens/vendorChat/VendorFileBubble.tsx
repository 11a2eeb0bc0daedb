/*
 * Draws a file comment as a picture, a voice note or an almost empty row, chosen by the file name
 * in its payload. The factory at the end fixes the family once for each export, and the family
 * then travels down to the quote and to the voice note hook. The picture keeps its own size and
 * open state and hands the full-screen view to the light box, while the voice note takes its
 * playback state from the hook.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';
import { withAppContext } from '@/core/navigation/AppContext';

import { getAudioTimeString } from '../chat/media/audioTime';
import { fitSize } from '../chat/media/mediaRules';
import { PlayPauseButton } from '../chat/media/PlayPauseButton';
import { mediaStyles } from '../chat/media/style';
import { VoiceNoteSlider } from '../chat/media/VoiceNoteSlider';
import { useVendorVoiceNote } from './useVendorVoiceNote';
import type { VendorBubbleProps } from './vendorBubbleProps';
import { ownOf, SenderLine, VendorQuote, VendorRow, VendorTimeLine } from './vendorBubbleParts';
import { VendorLightBox } from './VendorLightBox';
import { fileKind, VENDOR_FAMILIES, webAddress } from './vendorRules';
import type { VendorFamily } from './vendorRules';

/**
 * The picture's box until its real size is known. It stays in use when the size cannot be read or
 * the address is empty.
 */
const START = { width: 240, height: 160 };

/**
 * A missing payload reads as an empty object, so callers can take a field without a check. The
 * fields stay `unknown` because their content is not verified here; `webAddress` and `fileKind`
 * receive them as they are.
 */
const payloadOf = (props: VendorBubbleProps) =>
  (props.message.payload ?? {}) as { url?: unknown; file_name?: unknown };

function PictureFile({ props, family }: { props: VendorBubbleProps; family: VendorFamily }) {
  const address = webAddress(payloadOf(props).url);
  const [size, setSize] = useState(START);
  // While the light box is open, the quote, sender line and time are left out of the row; closing
  // it brings them back.
  const [open, setOpen] = useState(false);
  // Asks for the picture's natural size and fits it to the chat's limits. A failed request is
  // swallowed, which leaves the current size in place.
  useEffect(() => {
    let live = true;
    if (address)
      Image.getSize(
        address,
        (w, h) => live && setSize(fitSize(w, h)),
        () => undefined,
      );
    // `Image.getSize` cannot be cancelled, so the flag drops an answer that arrives after the row
    // is gone or has moved to another address. Without it, a slow reply for the old picture could
    // size the new one.
    return () => {
      live = false;
    };
  }, [address]);
  // Where the family asks for it, the quote follows the fitted picture and widens or narrows once
  // the size arrives. Otherwise undefined leaves the width to `VendorQuote`.
  const quoteWidth = VENDOR_FAMILIES[family].fileQuoteAsWideAsPicture ? size.width : undefined;
  return (
    <VendorRow props={props}>
      {!open && <VendorQuote props={props} family={family} width={quoteWidth} />}
      {!open && <SenderLine props={props} />}
      <Pressable
        onPress={() => setOpen(true)}
        onLongPress={() => props.onLongPress?.(props.message)}
        accessibilityRole="button"
        accessibilityLabel="Gambar"
      >
        {address !== '' && (
          <Image
            source={{ uri: address }}
            resizeMode="contain"
            style={[{ borderRadius: 10, marginTop: 5 }, size]}
            testID="vendor-picture"
          />
        )}
        {address === '' && <View style={size} />}
      </Pressable>
      {!open && <VendorTimeLine props={props} family="group" />}
      <VendorLightBox uri={address} visible={open} onClose={() => setOpen(false)} />
    </VendorRow>
  );
}

/**
 * The label shows the position while playing and the whole length otherwise, so a note paused
 * halfway shows its length again. The slider keeps the position in both cases.
 */
function VoiceFile({ props, family }: { props: VendorBubbleProps; family: VendorFamily }) {
  const own = ownOf(props);
  const note = useVendorVoiceNote(payloadOf(props).url, family);
  return (
    <VendorRow props={props} width={240}>
      <VendorQuote props={props} family={family} />
      <SenderLine props={props} />
      <View style={mediaStyles.voiceRow}>
        <PlayPauseButton onPress={note.toggle} isMyMessage={own} isPlaying={note.playing} />
        <View style={mediaStyles.voiceColumn}>
          <VoiceNoteSlider
            value={note.position}
            max={note.duration}
            isMyMessage={own}
            onChange={note.setPosition}
          />
          <AppText
            size={12}
            color={own ? Colors.putih : Colors.placeholder}
            style={mediaStyles.voiceLabel}
          >
            {getAudioTimeString(note.playing ? note.position : note.duration)}
          </AppText>
        </View>
      </View>
      <VendorTimeLine props={props} family="group" />
    </VendorRow>
  );
}

/**
 * Call this at module level only. A call during render would make a new component type each time,
 * and React would remount the bubble and lose its size and playback state.
 */
function fileBubble(family: VendorFamily) {
  return function FileBubble(props: VendorBubbleProps) {
    // The kind comes from the file name alone, not from the address.
    const kind = fileKind(payloadOf(props).file_name);
    // Pictures and voice notes are separate components so that each runs only its own hooks; a
    // picture never sets up the voice note hook.
    if (kind === 'picture') return <PictureFile props={props} family={family} />;
    if (kind === 'voice') return <VoiceFile props={props} family={family} />;
    // Another kind: an empty row that still answers a tap and a long press.
    return (
      <Pressable
        style={{ minHeight: 8 }}
        onPress={() => props.goIndex?.(props.message)}
        onLongPress={() => props.onLongPress?.(props.message)}
        testID={`comment-${props.message.id}`}
      />
    );
  };
}

export const VendorFileBubble = withAppContext(fileBubble('personal'));
export const SupportGroupFileMessage = withAppContext(fileBubble('group'));
