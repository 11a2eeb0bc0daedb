/*
 * Shows a video message and decides what a press on it does: resend, nothing, open the player, or
 * download first and then open. An effect hands the sender's own unsent video to the send queue,
 * or else checks whether the file is already on the device, and it also measures the thumbnail and
 * follows the queue's progress. That progress and the download's share one ring in the middle of
 * the video, which gives way to a play icon once the file is local.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CountdownCircle } from '@/components/CountdownCircle';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { ChatMessage } from '@/core/stores/chatSocketStore';
import { isAndroid } from '@/platform/device';
import { displayUri, exists } from '@/platform/files';

import { BubbleRow } from '../room/BubbleRow';
import type { BubbleProps } from '../room/bubbleProps';
import { downloadMedia, isDownloading } from './mediaDownload';
import { localPathOf } from './mediaPaths';
import { fitSize, START_BOX, thumbnailOf } from './mediaRules';
import { MediaQuoteStrip } from './MediaQuoteStrip';
import { ProgressRing } from './ProgressRing';
import { style, mediaStyles } from './style';
import { VideoGlyph } from './VideoDrawings';
import type { VideoDrawing } from './VideoDrawings';
import { videoSendQueue } from './videoSendQueue';
import type { VideoSendState } from './videoSendQueue';

/**
 * A video: the sender's new one ("compress") is prepared and sent through the send queue; any
 * other is fetched once into "KVR/Videos" and opened in the video player.
 */
export function VideoMessageBubble({
  message,
  idUser,
  nama,
  channel,
  goIndex,
  onLongPress,
  resendMessage,
  onVideoSent,
}: BubbleProps) {
  const navigation = useAppNavigation();
  const own = message.person?.id === idUser;
  const failed = own && message.status === 'failed';
  const compressing = message.status === 'compress';
  const address = String(message.message ?? '');
  // The one path used for the existence check, the download target, the running-download check and
  // the player, so these agree on which file is meant.
  const local = localPathOf('videos', address);
  const thumbnail = thumbnailOf(message);
  const [onDevice, setOnDevice] = useState(false);
  const [send, setSend] = useState<VideoSendState>({ progress: 0, uploading: false });
  const [download, setDownload] = useState(0);
  const [size, setSize] = useState<{ width: number; height: number }>(START_BOX);
  // The Android spinner: a one-second ring started afresh at each end.
  const [lap, setLap] = useState(0);

  useEffect(() => {
    let live = true;
    if (compressing) {
      // Someone else's message is never queued from here, and neither is one without a channel,
      // whose id the queue needs.
      if (own && channel)
        videoSendQueue.start(message, channel.id, onVideoSent ?? (() => undefined));
    } else {
      // A failed check is ignored and leaves `onDevice` as it was, so a press can still go on to
      // the download.
      void exists(local).then(
        (found) => live && setOnDevice(found),
        () => undefined,
      );
    }
    // Without a thumbnail there is nothing to measure, and the fixed video area is drawn instead
    // of a fitted box.
    if (thumbnail)
      Image.getSize(
        thumbnail,
        (w, h) => live && setSize(fitSize(w, h)),
        () => undefined,
      );
    // Watched whatever the status. The cleanup must call `unwatch`, or the queue would keep a
    // listener for a row that is gone or now shows another message.
    const unwatch = videoSendQueue.watch(message.id, (state) => live && setSend(state));
    return () => {
      live = false;
      unwatch();
    };
    // Again for another message, or when the row changes state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message.id, message.status]);

  // Opens the local file, not the address, so it may only be called once the file is at `local`:
  // after `onDevice` is true or a download has resolved.
  const open = () => navigation.navigate(Routes.DetailVideo, { message: displayUri(local) });

  // The order of the checks matters: a failed message is resent even if its file is on the device,
  // and a video still being prepared is never fetched or opened.
  const tapVideo = () => {
    if (failed) return resendMessage?.(message);
    // Asked by path instead of kept as state here, so a repeated press can't begin a second
    // download to the same file.
    if (compressing || isDownloading(local)) return;
    if (onDevice) return open();
    // Progress is cut to a whole percent: 3 of 8 bytes gives 37. A total of 0 gives 0 instead of a
    // division by zero. Failure is silent; the percentage drops back to 0 and, with `onDevice`
    // still false, another press tries again.
    downloadMedia(address, local, (done, total) =>
      setDownload(total > 0 ? Math.trunc((100 * done) / total) : 0),
    )
      .then(() => {
        // Set before opening, so on return the play icon is there and the next press opens the
        // file without downloading.
        setOnDevice(true);
        open();
      })
      .catch(() => undefined)
      .finally(() => setDownload(0));
  };

  const percent = compressing ? send.progress : download;
  const drawing: VideoDrawing = compressing ? 'compress' : 'fetch';
  // Stands in for the ring only on Android, without a thumbnail, while the video is prepared; as
  // soon as `uploading` is true the ring takes over and shows `send.progress`.
  const spinner = !thumbnail && isAndroid() && compressing && !send.uploading;
  const parent = message.parent as ChatMessage | null | undefined;

  // A file on the device wins over both progress drawings. Each completed second raises `lap`, and
  // the changed `countdownKey` is what starts the next turn.
  const centre = onDevice ? (
    <VideoGlyph kind="ready" plain={!thumbnail} />
  ) : spinner ? (
    <CountdownCircle
      duration={1}
      isPlaying
      size={45}
      strokeWidth={4}
      colour={Colors.background}
      onComplete={() => setLap((count) => count + 1)}
      countdownKey={lap}
    >
      {() => <VideoGlyph kind="compress" plain />}
    </CountdownCircle>
  ) : (
    <ProgressRing percent={percent}>
      <VideoGlyph kind={drawing} />
    </ProgressRing>
  );

  // A press on the video goes to tapVideo and one elsewhere on the row to `goIndex`, but for a
  // failed message both resend it.
  return (
    <View>
      <BubbleRow
        message={message}
        own={own}
        rowStyle={style.container}
        onPress={() => (failed ? resendMessage?.(message) : goIndex?.(message))}
        onLongPress={onLongPress}
      >
        <View
          style={[
            style.messageBubble,
            { maxWidth: 290, backgroundColor: own ? Colors.background : Colors.putih },
            thumbnail ? { paddingBottom: 20 } : { width: 260, paddingBottom: 25 },
          ]}
        >
          {parent && (
            <MediaQuoteStrip
              parent={parent}
              own={own}
              idUser={idUser}
              otherName={String(channel?.name ?? nama)}
            />
          )}
          {!own && (
            <AppText size={12} font="semibold" color={Colors.secondaryblue}>
              {nama}
            </AppText>
          )}
          <Pressable
            onPress={tapVideo}
            onLongPress={() => onLongPress?.(message)}
            accessibilityRole="button"
            accessibilityLabel="Video"
          >
            {thumbnail ? (
              <View style={[style.image, size]}>
                <Image
                  source={{ uri: thumbnail }}
                  resizeMode="contain"
                  style={[style.image, size]}
                />
                <View style={[mediaStyles.centre, { backgroundColor: Colors.background01 }]}>
                  {centre}
                </View>
              </View>
            ) : (
              <View style={[style.video, { backgroundColor: '#F0FAFA' }]}>
                <View style={mediaStyles.centre}>{centre}</View>
              </View>
            )}
          </Pressable>
        </View>
        {failed && <Picture source={Images.Reloadchat} style={mediaStyles.failedIcon} />}
      </BubbleRow>
    </View>
  );
}
