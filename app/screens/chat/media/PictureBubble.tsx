/*
 * Draws a picture message in one of three variants whose differences sit in a single table. When a
 * message is shown, an effect settles the source (the recorded local file or the message's
 * address) and then measures it to fit the box. The cached variant tries to store a copy before
 * looking for one, so even a first showing can use the file. Pressing the picture resolves the
 * sources of all pictures in `forImg` and sets `gallery`, whose presence opens the modal and
 * strips the bubble down to its picture.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import AppStorage from '@/core/storage/AppStorage';
import type { ChatMessage } from '@/core/stores/chatSocketStore';
import { isAndroid } from '@/platform/device';
import { displayUri, exists } from '@/platform/files';

import { BubbleRow } from '../room/BubbleRow';
import { timeLabel } from '../room/timeLabel';
import { DeliveryTick } from './DeliveryTick';
import { FailedNotice } from './FailedNotice';
import FileHelper from './FileHelper';
import { ImageGalleryModal } from './ImageGalleryModal';
import { downloadMedia, existingPath } from './mediaDownload';
import { folderPath, localPathOf } from './mediaPaths';
import { fitSize, isPictureAddress, START_BOX } from './mediaRules';
import { MediaQuoteStrip } from './MediaQuoteStrip';
import { style, mediaStyles } from './style';
import type { BubbleProps } from '../room/bubbleProps';

/** How the one-to-one cached, the one-to-one plain and the group picture bubbles differ. */
const VARIANTS = {
  cached: { startBox: START_BOX, cache: true, reverse: true, closeSize: 32, group: false },
  plain: { startBox: START_BOX, cache: false, reverse: true, closeSize: 32, group: false },
  group: {
    startBox: { width: 240, height: 160 },
    cache: false,
    reverse: false,
    closeSize: 25,
    group: true,
  },
} as const;

export type PictureVariant = keyof typeof VARIANTS;

/**
 * A null or undefined message gives an empty string, not the text "null" or "undefined".
 */
const addressOf = (message: ChatMessage) => String(message.message ?? '');

/** The recorded copy when its file is still there, else the address. */
async function shownSource(message: ChatMessage): Promise<string> {
  // A failed storage read becomes undefined instead of an error. That matters in openGallery,
  // where one rejected entry would make the whole Promise.all fail and the gallery stay shut.
  const recorded = await AppStorage.getImageLocalPath(message.id as string).catch(() => undefined);
  const path = await existingPath(recorded);
  return path ? displayUri(path) : addressOf(message);
}

/** A first showing keeps the picture in "KVR/Images"; failures leave it to the address. */
async function keepLocalCopy(message: ChatMessage): Promise<void> {
  const address = addressOf(message);
  const path = localPathOf('images', address);
  try {
    await FileHelper.createFolder(folderPath('images'));
    // A file already at this path ends the work without a second download.
    if (await exists(path)) return;
    await downloadMedia(address, path);
    // Recorded only once the download has resolved, so a failed one leaves no path behind for
    // shownSource to find.
    await AppStorage.setImageLocalPath(message.id as string, path);
  } catch {
    // The picture comes from its address.
  }
}

/**
 * `forImg` defaults to an empty list, which lets openGallery copy and search it without a check;
 * the gallery then opens with no pictures at index 0.
 */
export function PictureBubble({
  variant,
  message,
  idUser,
  nama,
  channel,
  goIndex,
  onLongPress,
  resendMessage,
  forImg = [],
}: BubbleProps & { variant: PictureVariant }) {
  const rules = VARIANTS[variant];
  const own = message.person?.id === idUser;
  // Only the group variant marks a failed picture and resends it on a press of the row; in the
  // other two that press goes to `goIndex` whatever the status.
  const failed = rules.group && own && message.status === 'failed';
  const address = addressOf(message);
  // Typed with plain numbers because `as const` keeps the group box's 240 and 160 as literal
  // types, while later sizes come from fitSize.
  const [size, setSize] = useState<{ width: number; height: number }>(rules.startBox);
  // Undefined until the effect has settled the source; no Image is mounted before that.
  const [source, setSource] = useState<string>();
  const [loading, setLoading] = useState(false);
  const [gallery, setGallery] = useState<{ urls: { url: string }[]; index: number }>();

  useEffect(() => {
    // Cleared by the cleanup, so a slow download or measurement for an earlier message can't
    // overwrite the source or size of the one now shown.
    let live = true;
    void (async () => {
      // Must finish before shownSource runs, since that reads the path recorded here. A failed
      // download is swallowed inside, so the effect carries on and can fall back to the address.
      if (rules.cache) await keepLocalCopy(message);
      const shown = rules.cache ? await shownSource(message) : address;
      if (!live) return;
      setSource(shown);
      // The box follows the picture's real proportions once they are known; a failed measurement
      // leaves the current size in place.
      Image.getSize(
        shown,
        (width, height) => live && setSize(fitSize(width, height)),
        () => undefined,
      );
    })();
    return () => {
      live = false;
    };
    // Again for another message only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message.id]);

  const openGallery = async () => {
    // Copied before reversing, because `reverse` works in place and would reorder the caller's
    // `forImg`. With [a, b, c] the gallery gets [c, b, a], and a press on a opens index 2.
    const listed = rules.reverse ? [...forImg].reverse() : forImg;
    // Promise.all keeps the order of `listed`, so an index found in `listed` also fits `urls`,
    // however the lookups finish.
    const urls = await Promise.all(
      listed.map(async (entry) => ({
        url: rules.cache ? await shownSource(entry) : addressOf(entry),
      })),
    );
    // The cached variant matches by id, since its urls may be local files; the others compare
    // addresses.
    const index = listed.findIndex((entry) =>
      rules.cache ? entry.id === message.id : addressOf(entry) === address,
    );
    // findIndex gives -1 when the pressed picture isn't in the list; the clamp turns that into the
    // first picture. State is set only now, so the modal opens with its list complete.
    setGallery({ urls, index: Math.max(index, 0) });
  };

  const parent = message.parent as ChatMessage | null | undefined;
  // While the gallery is open the quote, sender's name and time line are left out, and on Android
  // a picture still loading gives way to a spinner.
  const open = gallery !== undefined;
  // An address that isPictureAddress turns down leaves out the framed picture only; the row and
  // the gallery modal are still rendered.
  return (
    <View>
      <BubbleRow
        message={message}
        own={own}
        rowStyle={style.container}
        onPress={() => (failed ? resendMessage?.(message) : goIndex?.(message))}
        onLongPress={onLongPress}
      >
        {isPictureAddress(address) && (
          <View style={[own ? style.containerImages : style.containerImage, mediaStyles.frame]}>
            {!open && parent && (
              <MediaQuoteStrip
                parent={parent}
                own={own}
                idUser={idUser}
                otherName={
                  rules.group ? String(parent.person?.name ?? '') : String(channel?.name ?? nama)
                }
                width={size.width}
                group={rules.group}
              />
            )}
            {!open && !own && (
              <AppText size={12} font="semibold" color={Colors.secondaryblue}>
                {nama}
              </AppText>
            )}
            {open && isAndroid() && loading ? (
              <ActivityIndicator style={style.w10persen} color={Colors.putih} />
            ) : (
              <Pressable
                onPress={() => void openGallery()}
                onLongPress={() => onLongPress?.(message)}
                accessibilityRole="imagebutton"
                accessibilityLabel="Gambar"
              >
                {source !== undefined && (
                  <Image
                    source={{ uri: source }}
                    resizeMode="contain"
                    style={[style.image, size]}
                    onLoadStart={() => setLoading(true)}
                    onLoadEnd={() => setLoading(false)}
                    testID="picture"
                  />
                )}
              </Pressable>
            )}
            {!open && (
              <View style={mediaStyles.timeLine}>
                <AppText size={12} color={own ? Colors.bgputih : Colors.placeholder}>
                  {timeLabel(message)}
                </AppText>
                {own && <DeliveryTick message={message} clock={rules.group} />}
              </View>
            )}
          </View>
        )}
        {failed && <Picture source={Images.Reloadchat} style={mediaStyles.failedIcon} />}
      </BubbleRow>
      {failed && <FailedNotice />}
      <ImageGalleryModal
        visible={open}
        index={gallery?.index ?? 0}
        urls={gallery?.urls ?? []}
        onClose={() => setGallery(undefined)}
        closeSize={rules.closeSize}
      />
    </View>
  );
}
