import { useEffect, useRef, useState } from 'react';

import PermissionHelper from '@/core/permissions/PermissionHelper';
import MentorService from '@/core/services/MentorService';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/device';

import { chatUploadForm, storedAddresses } from '../media/chatUploads';
import FileHelper from '../media/FileHelper';
import { audioSet } from '../media/voiceRecorderSettings';
import { voiceNotePath, voiceNoteUpload, voiceRecorder } from '../media/voiceNoteRecorder';
import { createGroupMedia } from './createGroupMedia';
import { tellGroupSendFailure } from './tellGroupSendFailure';

const forget = (file: string) => FileHelper.deleteIfExists(file).catch(() => undefined);

/**
 * The group room's voice notes: the microphone button starts a recording, the next press stops
 * it and sends it. There is no timer and no discarding; a note still recording when the room
 * closes is stopped and its file deleted.
 */
export function useGroupVoiceNotes(
  channel: ChatRoom,
  setSending: (sending: boolean) => void,
  announce: (record: ChatMessage) => void,
) {
  const store = chatSocketStore;
  const [recording, setRecording] = useState(false);
  const running = useRef(false);
  const recordedFile = useRef<string | undefined>(undefined);
  // A stop waits for the start it follows, so a quick second press never leaves a recorder on.
  const started = useRef<Promise<void>>(Promise.resolve());

  useEffect(
    () => () => {
      if (!running.current) return;
      running.current = false;
      void started.current
        .then(() => voiceRecorder.stop())
        .catch(() => undefined)
        .then(() => {
          const file = recordedFile.current;
          recordedFile.current = undefined;
          if (file) return forget(file);
        });
    },
    [],
  );

  const record = async () => {
    try {
      recordedFile.current = await voiceRecorder.start(audioSet, voiceNotePath());
    } catch (error) {
      // Nothing records: the composer goes back to rest.
      running.current = false;
      setRecording(false);
      if (isIOS() && error instanceof Error && error.message.includes('Record permission'))
        PermissionHelper.alertInfoSetting(PermissionHelper.MSG_AUDIO_IOS);
    }
  };

  const start = () => {
    running.current = true;
    setRecording(true);
    started.current = record();
    return started.current;
  };

  const create = async (address: string, answered: ChatMessage | undefined) => {
    const answeredAtAll = await createGroupMedia(
      channel,
      'audio',
      address,
      { caption: 'audio', file_name: isIOS() ? 'tes.mp3' : 'test.mp3' },
      answered,
      announce,
    );
    setSending(false);
    store.setreply(undefined);
    if (!answeredAtAll && answered) showAlert('Gagal', 'Gagal Mengirim Pesan');
    void store.toFirstIndex();
  };

  const stopAndSend = async () => {
    running.current = false;
    setRecording(false);
    setSending(true);
    await started.current;
    await voiceRecorder.stop().catch(() => undefined);
    const file = recordedFile.current;
    recordedFile.current = undefined;
    if (!file) {
      setSending(false);
      return;
    }
    const answered = store.reply;
    let address: string | undefined;
    try {
      [address] = storedAddresses(
        await MentorService.postMentorFile(chatUploadForm(channel.id, [voiceNoteUpload(file)])),
      );
    } catch {
      address = undefined;
    }
    if (address === undefined) {
      tellGroupSendFailure();
      setSending(false);
    } else await create(address, answered);
    await forget(file);
  };

  /** The microphone button while the composer is empty: start, or stop and send. */
  const toggleVoiceNote = async () => {
    if (!(await PermissionHelper.audio())) return;
    return running.current ? stopAndSend() : start();
  };

  return { recording, toggleVoiceNote };
}
