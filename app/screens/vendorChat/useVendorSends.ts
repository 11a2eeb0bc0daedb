/*
 * Sends text, photos and voice notes from a vendor room through the app server. A text goes
 * straight into a create-message call; a file is uploaded first, and the address in the upload's
 * reply becomes the message. The begin and end pair holds one lock over these paths, so a send
 * started during another is dropped. The recorder is shared by the module, and refs tell the hook
 * whether a recording is running and which file it writes, so that closing the room can stop it
 * and delete the file.
 */
import { useEffect, useRef, useState } from 'react';

import { dataOf, succeeded } from '@/core/api/replies';
import { showToast } from '@/components/toast';
import ChatService from '@/core/services/ChatService';
import MentorService from '@/core/services/MentorService';
import chatStore from '@/core/stores/chatStore';
import type { ChatRoom } from '@/core/stores/chatSocketStore';
import { createRecorder } from '@/platform/audio';
import { isAndroid, isIOS } from '@/platform/device';
import { cacheDir } from '@/platform/files';
import { formFile, pickImage } from '@/platform/media-picker';
import type { PickedImage } from '@/platform/media-picker';
import { AndroidPermission, requestPermissions } from '@/platform/permissions';
import type { PermissionName } from '@/platform/permissions';
import type { VendorComment } from '@/platform/vendor-chat';

import FileHelper from '../chat/media/FileHelper';
import { audioSet } from '../chat/media/voiceRecorderSettings';
import { vendorCreateBody, voiceNoteName } from './vendorSendBodies';
import type { VendorSendType } from './vendorSendBodies';
import type { VendorFamily } from './vendorRules';

const PHOTO_QUALITY = 0.5;
const PHOTO_PERMISSIONS: readonly PermissionName[] = [AndroidPermission.READ_EXTERNAL_STORAGE];
const VOICE_PERMISSIONS: readonly PermissionName[] = [
  AndroidPermission.WRITE_EXTERNAL_STORAGE,
  AndroidPermission.READ_EXTERNAL_STORAGE,
  AndroidPermission.RECORD_AUDIO,
];

/** One recorder serves every vendor room. */
const recorder = createRecorder();

/** Android asks for all of them at once; elsewhere nothing is asked here. A refusal says nothing. */
async function allowed(names: readonly PermissionName[]): Promise<boolean> {
  if (!isAndroid()) return true;
  try {
    const results = await requestPermissions(names);
    // One name that is denied or absent from the results makes the whole answer false, and a
    // thrown request counts as a refusal too.
    return names.every((name) => results[name] === 'granted');
  } catch {
    return false;
  }
}

const failedSend = () => showToast('error', 'Error', 'Gagal mengirim pesan');

/** The stored file's address from an upload's reply, or undefined. */
function storedAddress(reply: unknown): string | undefined {
  // Reads the first entry only: a list whose first entry has files 'x' gives 'x', while no data,
  // an empty list, a files value that is not text or an empty one gives undefined.
  const [first] = dataOf<{ files?: unknown }[]>(reply as never) ?? [];
  return typeof first?.files === 'string' && first.files !== '' ? first.files : undefined;
}

/**
 * A vendor room's sends, all through the app server: the comment shows once the vendor chat
 * delivers it back. One send at a time; a text that did not go stays in the field with its quote.
 */
export function useVendorSends(
  channel: ChatRoom,
  family: VendorFamily,
  scrollToNewest: () => void,
) {
  const [sending, setSending] = useState(false);
  const [recording, setRecording] = useState(false);
  // The lock is a ref because it must hold at once; the sending state changes only with the next
  // render and serves the display.
  const busy = useRef(false);
  const live = useRef(true);
  const recordingNow = useRef(false);
  const recordedFile = useRef<string | undefined>(undefined);

  // A recording running when the room closes is stopped and thrown away.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (!recordingNow.current) return;
      recordingNow.current = false;
      // Taken and cleared before the stop is awaited. The file is deleted only after the stop has
      // settled, and a failed stop does not keep it from being deleted.
      const file = recordedFile.current;
      recordedFile.current = undefined;
      void recorder
        .stop()
        .catch(() => undefined)
        .then(() => (file ? FileHelper.deleteIfExists(file) : undefined))
        .catch(() => undefined);
    };
  }, []);

  const begin = () => {
    // Returns false without changing anything when a send is under way. A caller that got true has
    // to call end on every way out, or the room can send nothing more.
    if (busy.current) return false;
    busy.current = true;
    setSending(true);
    return true;
  };
  const end = () => {
    busy.current = false;
    if (live.current) setSending(false);
  };

  const create = (type: VendorSendType, message: string, reply: VendorComment | undefined) =>
    ChatService.postCreateMessage(
      vendorCreateBody(channel, type, message, { reply, family, ios: isIOS() }),
    );

  const upload = async (file: PickedImage) => {
    const form = new FormData();
    // A missing room id is sent as an empty field, since String would otherwise write the word
    // "undefined".
    form.append('chat', String(channel.vendor_room_id ?? ''));
    form.append('files[]', formFile(file));
    return storedAddress(await MentorService.postMentorFile(form));
  };

  const sendText = async () => {
    // Text and quote are read before the wait, so what she types or picks during the send does not
    // alter this message.
    const text = chatStore.textChat;
    if (text === '' || !begin()) return;
    const reply = chatStore.reply;
    let sent = false;
    try {
      sent = succeeded(await create('text', text, reply));
    } catch {
      sent = false;
    }
    // The lock opens before the outcome is handled, so the field is free again when the error
    // toast appears.
    end();
    if (!sent) failedSend();
    if (chatStore.listChat.length > 0) scrollToNewest();
    if (!sent) return;
    chatStore.setreply(undefined);
    // What was typed while the text went stays.
    if (chatStore.textChat === text) chatStore.setTextChat('');
  };

  /** A file's create-message; `keepReply`: a photo in a group leaves the quote standing. */
  const sendFile = async (type: 'image' | 'audio', address: string, keepReply: boolean) => {
    const reply = chatStore.reply;
    try {
      const outcome = await create(type, address, reply);
      // Any answer, even a refusal, clears the quote unless keepReply is set. When the call
      // throws, a voice note drops its quote and a photo keeps it.
      if (reply && !keepReply) chatStore.setreply(undefined);
      if (!succeeded(outcome)) failedSend();
    } catch {
      if (type === 'audio') chatStore.setreply(undefined);
      failedSend();
      scrollToNewest();
    }
  };

  const sendPhoto = async () => {
    if (!begin()) return;
    try {
      if (!(await allowed(PHOTO_PERMISSIONS))) return;
      let picked;
      try {
        picked = await pickImage({ quality: PHOTO_QUALITY });
      } catch {
        return;
      }
      if (picked.cancelled) return;
      const { image } = picked;
      const uri = isIOS() ? image.uri.replace('file://', '') : image.uri;
      const address = await upload({
        ...image,
        uri,
        name: image.uri.slice(image.uri.lastIndexOf('/') + 1),
      }).catch(() => undefined);
      if (!address) return;
      await sendFile('image', address, family === 'group');
    } finally {
      // Runs for each early return above as well, such as a refused permission, a cancelled pick
      // or a failed upload, so the lock cannot stay shut.
      end();
    }
  };

  const startRecording = async () => {
    // Slashes at the end of the cache folder are trimmed, so '/cache//' gives '/cache/hello.mp3'.
    // The name is fixed, so recordings share one path.
    const path = isIOS() ? 'hello.m4a' : `${cacheDir().replace(/\/+$/, '')}/hello.mp3`;
    let file: string;
    try {
      file = await recorder.start(audioSet, path);
    } catch {
      return;
    }
    // The room may have closed while the recorder was starting. The cleanup then saw no running
    // recording, so it has to be stopped here.
    if (!live.current) {
      await recorder.stop().catch(() => undefined);
      return;
    }
    recordedFile.current = file;
    recordingNow.current = true;
    setRecording(true);
  };

  const sendRecording = async () => {
    // Dropped before the first wait: were it still true when the room closes, the cleanup would
    // delete the file while it is being uploaded.
    recordingNow.current = false;
    setRecording(false);
    if (!begin()) return;
    try {
      await recorder.stop().catch(() => undefined);
      const file = recordedFile.current;
      recordedFile.current = undefined;
      if (!file) return;
      const address = await upload({
        uri: file,
        name: voiceNoteName(),
        type: 'audio/mp3',
        size: 0,
      }).catch(() => undefined);
      if (!address) return;
      await sendFile('audio', address, false);
    } finally {
      end();
    }
  };

  /** The microphone: starts a voice note, or stops and sends the one recording. */
  const toggleVoiceNote = async () => {
    // Checked before the permission dialog; sendRecording takes the lock itself afterwards, since
    // another send may have begun while the dialog was open.
    if (busy.current) return;
    if (!(await allowed(VOICE_PERMISSIONS))) return;
    return recordingNow.current ? sendRecording() : startRecording();
  };

  return { sending, recording, sendText, sendPhoto, toggleVoiceNote };
}
