/*
 * Sends pictures, videos and voice notes from a one-to-one chat room and holds the recording state
 * for the composer. Pictures and voice notes share a path: upload through MentorService, create a
 * message for the stored address, then append the answered record and pass it to the room's
 * callbacks. A video only becomes a local row here; videoSendQueue does the work and calls back
 * through onVideoSent. The message being answered lives in the shared chat store, so a send reads
 * it before clearing it. The recorder is shared as well, so the order of stop, send and delete
 * matters.
 */
import { useRef, useState } from 'react';

import { dataOf, succeeded } from '@/core/api/replies';
import { showToast } from '@/components/toast';
import { serviceTimeText } from '@/core/dates';
import { newUuid } from '@/core/newUuid';
import PermissionHelper from '@/core/permissions/PermissionHelper';
import ChatService from '@/core/services/ChatService';
import MentorService from '@/core/services/MentorService';
import type { MemberProfile } from '@/core/session/sessionRecords';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/device';
import { pickImages, pickVideo } from '@/platform/media-picker';
import type { PickedImage } from '@/platform/media-picker';

import { replyQuote } from '../room/textMessages';
import { chatUploadForm, storedAddresses } from './chatUploads';
import FileHelper from './FileHelper';
import { audioSet, recordingTime, TIMER_AT_REST } from './voiceRecorderSettings';
import { voiceNotePath, voiceNoteUpload, voiceRecorder as recorder } from './voiceNoteRecorder';
import { videoSendQueue } from './videoSendQueue';
import type { VideoSentHandler } from './videoSendQueue';

const PICTURE_QUALITY = 0.5;
/**
 * The exact error text from pickVideo that brings up the alert to choose another file.
 */
const VIDEO_PICK_REFUSED = 'Error not specified.';

/** iOS asks for the microphone when the recorder first starts: a short start tells the answer. */
async function microphoneAllowed(): Promise<boolean> {
  try {
    await recorder.start(audioSet);
    await recorder.stop();
    return true;
  } catch (error) {
    // The error may come from stop as well as from start, so the recorder is stopped once more and
    // a second failure is ignored.
    await recorder.stop().catch(() => undefined);
    if (error instanceof Error && error.message === 'Record permission not granted') {
      PermissionHelper.alertInfoSetting(PermissionHelper.MSG_AUDIO);
      return false;
    }
    // Only the exact permission text counts as a refusal. After any other error startVoiceNote
    // still gets its try, with its own catch.
    return true;
  }
}

/**
 * The room's side of a send. The hook raises sending just before an upload and lowers it on
 * success and failure alike.
 */
export interface MediaRoom {
  profile?: MemberProfile;
  sending: boolean;
  setSending: (sending: boolean) => void;
  announce: (record: ChatMessage) => void;
  relay: (record: ChatMessage) => void;
  checkExpiredMentorship: (record: ChatMessage) => void;
  loadHistory: () => Promise<void>;
}

const failedSend = () => showToast('error', 'Error', 'Gagal mengirim pesan');

/** The one-to-one room's pictures, videos and voice notes. */
export function useChatMediaSends(channel: ChatRoom, room: MediaRoom) {
  const store = chatSocketStore;
  const [recording, setRecording] = useState(false);
  const [timerText, setTimerText] = useState(TIMER_AT_REST);
  // A ref, not state, so an async step reads the current path and not the one of its render. It is
  // undefined until recorder.start resolves and keeps its path after a failed send.
  const recordedFile = useRef<string | undefined>(undefined);

  // Takes the service's record of a picture or voice note. The append is awaited so that redraw,
  // scroll and callbacks come after it.
  const showRecord = async (record: ChatMessage) => {
    await store.appendChat([record]);
    void store.reRenderFlatList();
    void store.toFirstIndex();
    room.announce(record);
    room.relay(record);
  };

  const uploadForm = (files: PickedImage[]) => chatUploadForm(channel.id, files);

  /** Several pictures: one upload, then one message per stored picture, one after another. */
  const sendPictures = async () => {
    if (!(await PermissionHelper.storage())) return;
    let images: PickedImage[];
    try {
      const picked = await pickImages({ quality: PICTURE_QUALITY });
      if (picked.cancelled) return;
      // Other kinds are dropped silently: two pictures and a video picked together upload as two
      // pictures. If nothing is left, the send ends before sending is raised.
      images = picked.images.filter((image) => image.type.startsWith('image/'));
    } catch (error) {
      room.setSending(false);
      PermissionHelper.iosCatch(error, PermissionHelper.MSG_STORAGE_IOS);
      return;
    }
    if (images.length === 0) return;
    room.setSending(true);
    let addresses: string[];
    try {
      addresses = storedAddresses(await MentorService.postMentorFile(uploadForm(images)));
    } catch {
      // Without stored addresses there is no message to create. The reply stays set, as only the
      // loop below clears it.
      failedSend();
      room.setSending(false);
      return;
    }
    // Read once, because the first pass clears store.reply while the later pictures must still
    // carry the same parent. Three pictures without a reply get the captions Image0, Image1 and
    // Image2; with a reply each gets "image".
    const answered = store.reply;
    for (const [place, address] of addresses.entries()) {
      // The try sits inside the loop, so one failed picture shows its toast and the next is still
      // sent.
      try {
        const reply = await ChatService.postCreateMessage<ChatMessage>({
          status: 'created',
          room: channel.id,
          type: 'image',
          message: address,
          payload: {
            url: address,
            caption: answered ? 'image' : `Image${place}`,
            file_name: 'test.jpeg',
          },
          ...(answered && { parent: answered.id, extras: replyQuote(answered) }),
        });
        store.setreply(undefined);
        const record = dataOf<ChatMessage>(reply);
        if (succeeded(reply) && record) await showRecord(record);
        else failedSend();
        if (record) room.checkExpiredMentorship(record);
      } catch {
        failedSend();
        if (answered) store.setreply(undefined);
      }
      void store.toFirstIndex();
    }
    room.setSending(false);
  };

  // Unlike showRecord, this neither appends nor relays the record but relies on loadHistory. The
  // queue awaits it, so the send counts as under way until the reload ends.
  const onVideoSent: VideoSentHandler = async (reply) => {
    store.setreply(undefined);
    const record = dataOf<ChatMessage>(reply);
    if (record) room.announce(record);
    await room.loadHistory();
  };

  /** A video: a local row the video bubble prepares and sends. */
  const sendVideo = async () => {
    if (!(await PermissionHelper.storage())) return;
    let video: PickedImage;
    try {
      const picked = await pickVideo();
      if (picked.cancelled) return;
      video = picked.video;
    } catch (error) {
      room.setSending(false);
      if (error instanceof Error && error.message === VIDEO_PICK_REFUSED)
        showAlert('Gagal', 'Silahkan Pilih File Video yang Lain');
      PermissionHelper.iosCatch(error, PermissionHelper.MSG_STORAGE_IOS);
      return;
    }
    // Checked before a row exists, so a wrong file leaves nothing in the chat.
    if (!video.type.startsWith('video/')) {
      showAlert('Gagal', 'Silahkan Pilih File Video yang Lain');
      return;
    }
    const answered = store.reply;
    const profile = room.profile;
    // The queue works from this row: id is the key of its send, video is the file to prepare and
    // parent.id goes with the created message. JSON.stringify drops the undefined thumbnail, so
    // meta starts with message_id alone, a different uuid from id. The store's reply stays set
    // until onVideoSent.
    const row: ChatMessage = {
      id: newUuid(),
      tmp_id: undefined,
      created_at: serviceTimeText(),
      updated_at: undefined,
      deleted_at: undefined,
      is_read: false,
      message: video.uri,
      type: 'video',
      status: 'compress',
      meta: JSON.stringify({ message_id: newUuid(), thumbnail: undefined }),
      parent: answered
        ? {
            created_at: answered.created_at,
            deleted_at: answered.deleted_at,
            id: answered.id,
            message: answered.message,
            person: answered.person,
            status: answered.status,
            type: answered.type,
            updated_at: answered.updated_at,
          }
        : undefined,
      person: { avatar: profile?.avatar, id: profile?.id, name: profile?.name, role: 'member' },
      video,
      files: { file: '', thumb: '' },
    };
    await store.appendChat([row]);
    void store.reRenderFlatList();
    void store.toFirstIndex();
  };

  const resendVideo = (row: ChatMessage) => videoSendQueue.retry(row, channel.id, onVideoSent);

  const forgetRecording = async () => {
    const file = recordedFile.current;
    // Emptied before the awaited delete, so no other step picks up the path of a file that is
    // going away.
    recordedFile.current = undefined;
    if (file) await FileHelper.deleteIfExists(file).catch(() => undefined);
  };

  const startVoiceNote = async () => {
    // Set before the first await: until a path is known, toggleVoiceNote ignores further presses.
    setRecording(true);
    // A failed send leaves its file behind and voiceNotePath gives the same name each time, so the
    // old file must go before the new recording starts.
    await forgetRecording();
    setTimerText(TIMER_AT_REST);
    try {
      // The callback gets the position in milliseconds: 5120 shows as "00:05:12".
      recordedFile.current = await recorder.start(audioSet, voiceNotePath(), (ms) =>
        setTimerText(recordingTime(ms)),
      );
    } catch (error) {
      // Nothing records: the composer goes back to rest.
      setRecording(false);
      // On Android toggleVoiceNote has already asked for the permission, so this alert is for iOS
      // alone.
      if (isIOS() && error instanceof Error && error.message.includes('Record permission'))
        PermissionHelper.alertInfoSetting(PermissionHelper.MSG_AUDIO_IOS);
    }
  };

  /** Uploads and sends the recording; a failed send keeps the file for another try. */
  const sendVoiceNote = async () => {
    // A second try after a failed send comes through here with the recorder already stopped, so an
    // error from stop must not end it.
    await recorder.stop().catch(() => undefined);
    const file = recordedFile.current;
    if (!file) {
      setRecording(false);
      return;
    }
    room.setSending(true);
    const answered = store.reply;
    let stored = false;
    try {
      const upload = await MentorService.postMentorFile(uploadForm([voiceNoteUpload(file)]));
      const [address] = storedAddresses(upload);
      // The inner try parts a failed create from a failed upload: the first clears the reply, the
      // second leaves it for the next try.
      try {
        const reply = await ChatService.postCreateMessage<ChatMessage>({
          status: 'created',
          room: channel.id,
          type: 'audio',
          message: address,
          payload: { url: address, caption: 'audio', file_name: 'test.mp3' },
          ...(answered && { parent: answered.id, extras: replyQuote(answered) }),
        });
        room.setSending(false);
        if (answered) store.setreply(undefined);
        const record = dataOf<ChatMessage>(reply);
        if (succeeded(reply) && record) {
          // Set before showRecord, so the file of a created message is deleted even if showing it
          // throws.
          stored = true;
          setRecording(false);
          await showRecord(record);
        } else failedSend();
        if (answered && record) room.checkExpiredMentorship(record);
      } catch {
        failedSend();
        room.setSending(false);
        if (answered) store.setreply(undefined);
        void store.toFirstIndex();
      }
    } catch {
      failedSend();
      room.setSending(false);
    }
    // After a failure recording stays true and the path stays in the ref, so the next press of the
    // button sends the same file again.
    if (stored) await forgetRecording();
    setTimerText(TIMER_AT_REST);
  };

  /** The microphone button with an empty composer: start, or stop and send. */
  const toggleVoiceNote = async () => {
    if (!isIOS() && !(await PermissionHelper.audio())) return;
    if (recording && recordedFile.current) return sendVoiceNote();
    // Recording, but recorder.start has not yet given a path: there is nothing to send.
    if (recording) return;
    // The trial starts and stops the shared recorder, so it must come after the checks above or it
    // would break off a running recording.
    if (isIOS() && !(await microphoneAllowed())) return;
    return startVoiceNote();
  };

  const discardRecording = async () => {
    setRecording(false);
    // Stopped before the delete, so the recorder is done with the file; a stop error is ignored so
    // that the delete still happens.
    await recorder.stop().catch(() => undefined);
    await forgetRecording();
    setTimerText(TIMER_AT_REST);
  };

  return {
    recording,
    timerText,
    sendPictures,
    sendVideo,
    resendVideo,
    onVideoSent,
    toggleVoiceNote,
    discardRecording,
  };
}
