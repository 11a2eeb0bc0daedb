/*
 * Sends local video rows apart from the bubbles that show them, so a send goes on when its bubble
 * unmounts. The start method registers a Send under the row's id and launches run, while update
 * passes progress to the listeners that watch added. A failure turns the row failed and puts it in
 * the room's cache; retry takes it out and starts again. Two module-level collections hold the
 * state, one for sends under way and one for finished rows, and a session reset empties both.
 */
import { dataOf, succeeded } from '@/core/api/replies';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import { showToast } from '@/components/toast';
import { registerSessionReset } from '@/core/session/registerSessionReset';
import AppStorage from '@/core/storage/AppStorage';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage, RoomId } from '@/core/stores/chatSocketStore';
import { isIOS } from '@/platform/device';
import { documentDir } from '@/platform/files';
import { formFile } from '@/platform/media-picker';
import type { PickedImage } from '@/platform/media-picker';

import MentoringChatApi, { uploadPercent } from '../MentoringChatApi';
import FileHelper from './FileHelper';
import { extensionOf, folderPath, localNameOf, localPathOf } from './mediaPaths';
import { compressAndroid, compressIos, createThumb } from './VideoCompressor';
import type { PreparedFile } from './VideoCompressor';

export interface VideoSendState {
  /** Whole percent of the compression (iOS) or the upload. */
  progress: number;
  /**
   * False during compression, true from the upload until the create call has answered; it tells
   * which of the two progress measures.
   */
  uploading: boolean;
}

export type VideoSentHandler = (
  reply: ClientReply<ServiceReply<ChatMessage>>,
) => void | Promise<void>;

type Listener = (state: VideoSendState) => void;

/**
 * After a reset the map forgets this object, but its run still holds it and reads cancelled from
 * it.
 */
interface Send {
  state: VideoSendState;
  listeners: Set<Listener>;
  cancelled: boolean;
}

/**
 * Shared as the first state of each send. This holds because update replaces the state object and
 * never changes it in place.
 */
const IDLE: VideoSendState = { progress: 0, uploading: false };
/** A send by the row's local id: one per row, whatever bubbles mount or remount. */
const sends = new Map<string, Send>();
/** Rows whose video went out: a bubble shown again before the reload sends nothing. */
const sent = new Set<string>();

/**
 * "/a/b/clip.mp4" gives "clip.mp4"; a path ending in "/" gives "video.mp4".
 */
const lastPart = (path: string) => path.split('/').pop() || 'video.mp4';

function update(send: Send, change: Partial<VideoSendState>) {
  send.state = { ...send.state, ...change };
  send.listeners.forEach((listener) => listener(send.state));
}

/**
 * Takes meta as a record or as JSON text and gives a fresh object, so run can add a thumbnail
 * without changing the row. Text that does not parse, or parses to null or a number, gives an
 * empty record.
 */
function metaOf(row: ChatMessage): Record<string, unknown> {
  if (typeof row.meta === 'object' && row.meta !== null) return { ...row.meta };
  try {
    const parsed: unknown = JSON.parse(String(row.meta ?? ''));
    return typeof parsed === 'object' && parsed !== null ? { ...parsed } : {};
  } catch {
    return {};
  }
}

/** The row, changed, in the open room and in the room's cache (where failed rows live on). */
async function putRow(roomId: RoomId, row: ChatMessage, cached: boolean) {
  // Ids are compared as text, so 7 and "7" are the same room. With another room open, only the
  // cache changes.
  if (String(chatSocketStore.idRoom) === String(roomId)) await chatSocketStore.appendChat([row]);
  const history = (await AppStorage.getLocalChat<ChatMessage[]>(roomId).catch(() => [])) ?? [];
  // The row's old entry is filtered out first, so caching it again makes no duplicate and cached =
  // false simply removes it.
  const others = (Array.isArray(history) ? history : []).filter((entry) => entry.id !== row.id);
  await AppStorage.setLocalChat(roomId, cached ? [row, ...others] : others).catch(() => undefined);
}

async function prepare(video: PickedImage, send: Send): Promise<PreparedFile> {
  // Only iOS reports compression: a fraction of 0.427 shows as 42. On Android progress stays 0
  // until the upload.
  return isIOS()
    ? compressIos(video, (fraction) => update(send, { progress: Math.trunc(100 * fraction) }))
    : compressAndroid(video);
}

function uploadForm(roomId: RoomId, video: PreparedFile, thumb: PreparedFile) {
  const form = new FormData();
  form.append('chat', String(roomId));
  const name = lastPart(video.path);
  form.append('files[]', formFile({ uri: video.path, name, type: video.mime, size: video.size }));
  if (thumb.path)
    form.append(
      'files[]',
      formFile({ uri: thumb.path, name: lastPart(thumb.path), type: thumb.mime, size: thumb.size }),
    );
  return form;
}

/** Prepare → copy → thumbnail → upload → create → move: each step awaited, any failure ends it. */
async function run(row: ChatMessage, roomId: RoomId, send: Send, onVideoSent: VideoSentHandler) {
  const id = String(row.id);
  const video = row.video as PickedImage;
  const prepared = await prepare(video, send);
  const temp = `${folderPath('videos')}/temp-${id}.mp4`;
  await FileHelper.createFolder(folderPath('videos'));
  // A copy of its own is needed because prepared.path is moved away after the upload. The row's id
  // in the name keeps parallel sends apart.
  await FileHelper.copy(prepared.path, temp);
  const thumb = await createThumb(prepared.path);
  // The last check before the upload: a send cancelled by now uploads nothing.
  if (send.cancelled) return;
  update(send, { uploading: true, progress: 0 });
  const upload = await MentoringChatApi.postMentorFileAxios(
    uploadForm(roomId, prepared, thumb),
    (progress) => update(send, { progress: uploadPercent(progress) }),
  );
  // An answer of another shape counts as no files, leaves videoAddress empty and so fails below.
  const stored = Array.isArray(upload.data?.msgServer?.data) ? upload.data.msgServer.data : [];
  const meta = metaOf(row);
  let videoAddress = '';
  let thumbAddress: string | undefined;
  await Promise.all(
    stored.map(async (entry) => {
      const address = String(entry.files ?? '');
      const target = `${documentDir()}${localNameOf(address)}`;
      // The extension tells the two files apart: exactly "jpeg" is the thumbnail, anything else is
      // taken as the video.
      if (extensionOf(address) === 'jpeg') {
        thumbAddress = address;
        meta.thumbnail = address;
        await FileHelper.move(thumb.path, target);
      } else {
        videoAddress = address;
        await FileHelper.move(prepared.path, target);
      }
    }),
  );
  // Keeps a message without a video from being created. A cancelled send throws here too, but the
  // catch in start stays silent for it.
  if (send.cancelled || videoAddress === '') throw new Error('No video stored');
  const parent = row.parent as ChatMessage | null | undefined;
  const reply = await MentoringChatApi.createMessage({
    status: 'created',
    room: roomId,
    type: 'video',
    message: videoAddress,
    extras: meta,
    payload: { url: videoAddress, caption: 'Image0', file_name: thumbAddress ?? 'test.jpeg' },
    ...(parent?.id !== undefined && parent?.id !== null && { parent: parent.id }),
  });
  update(send, { uploading: false });
  const created = dataOf<ChatMessage>(reply);
  // A refusal can arrive as an ordinary reply, so it is turned into an error for start to handle.
  if (!succeeded(reply) || !created) throw new Error('Create refused');
  if (send.cancelled) return;
  // Marked before the handler runs, so start still refuses the row once its send has left the map.
  sent.add(id);
  // Named by the created message's address, so localPathOf gives this path for it. A failed move
  // is ignored, as the message already exists.
  await FileHelper.move(temp, localPathOf('videos', String(created.message ?? videoAddress))).catch(
    () => undefined,
  );
  await onVideoSent(reply);
}

export const videoSendQueue = {
  /** Starts the row's send unless one is under way or done; a failure turns the row failed. */
  start(row: ChatMessage, roomId: RoomId, onVideoSent: VideoSentHandler): void {
    const id = String(row.id);
    if (sends.has(id) || sent.has(id)) return;
    const send: Send = { state: IDLE, listeners: new Set(), cancelled: false };
    // Registered before run begins, so a second start for the same row finds it and returns.
    sends.set(id, send);
    void run(row, roomId, send, onVideoSent)
      .catch(async () => {
        // After a session reset no toast appears and no failed row is written to the cache.
        if (send.cancelled) return;
        showToast('error', 'Error', 'Gagal mengirim pesan');
        await putRow(roomId, { ...row, status: 'failed' }, true);
      })
      .finally(() => {
        update(send, IDLE);
        // After a reset the same id may have a newer send, whose entry the older one must not
        // delete.
        if (sends.get(id) === send) sends.delete(id);
      });
  },

  /** A failed row sends again: it is "compress" once more, and out of the cache. */
  async retry(row: ChatMessage, roomId: RoomId, onVideoSent: VideoSentHandler): Promise<void> {
    if (sends.has(String(row.id))) return;
    const again = { ...row, status: 'compress' };
    // Awaited before the start, so this removal cannot wipe the cache entry of a new, quick
    // failure.
    await putRow(roomId, again, false);
    videoSendQueue.start(again, roomId, onVideoSent);
  },

  /** Follows a row's send; gives the way to stop following. */
  watch(id: unknown, listener: Listener): () => void {
    // Start comes before watch: with no send under way the listener is never called. Otherwise it
    // gets the current state at once.
    const send = sends.get(String(id));
    if (!send) return () => undefined;
    send.listeners.add(listener);
    listener(send.state);
    return () => send.listeners.delete(listener);
  },

  isSending: (id: unknown) => sends.has(String(id)),

  /** The row's video went out: the stored message stands for it now. */
  wasSent: (id: unknown) => sent.has(String(id)),

  /** A logout drops the sends under way: their later steps do nothing. */
  reset(): void {
    // Flagged before the map is cleared, as clearing alone would not reach the running sends. A
    // step already awaited still finishes; run stops at its next check.
    sends.forEach((send) => (send.cancelled = true));
    sends.clear();
    sent.clear();
  },
};

registerSessionReset(() => videoSendQueue.reset());

export default videoSendQueue;
