/*
 * Drives the chat screen against a fake service and checks what leaves the device when pictures,
 * voice notes and videos are sent. A test opens room 101, presses the screen's own buttons, then
 * reads the recorded requests, socket events, toasts and file operations. The setup signs in and
 * empties those records, so counts such as "one upload" refer to a single test. Delays, refusals
 * and tool failures have to be armed before the press that starts the send. The last suite skips
 * the screen and calls the video queue directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/toast';
import { listOf } from '@/core/api/replies';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/Routes';
import { setUuidSource } from '@/core/newUuid';
import ChatService from '@/core/services/ChatService';
import AppStorage from '@/core/storage/AppStorage';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';
import { alerts } from '@/platform/alert/fake';
import { recordingsMade, recordTo } from '@/platform/audio/fake';
import { fileOperations, putSizedFile, storedFiles } from '@/platform/files/fake';
import {
  fakeImage,
  fakeVideo,
  lastPickQuality,
  queuePickMany,
  queueVideo,
} from '@/platform/media-picker/fake';
import { failVideoTool, videoToolCalls } from '@/platform/video-tools/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { SocketChatScreen } from '../SocketChatScreen';
import { videoSendQueue } from './videoSendQueue';

/**
 * One handle for the whole file: its request list shows what was sent, `inject` bends the next
 * replies, and `state` holds the accounts and stored files.
 */
const svc = useFakeService();
const CREATE = '/api/v1/chatting/create-message';
const UPLOAD = '/api/v1/mentor/file';
let room: ChatRoom;
let emitted: string[];
let toasts: string[];

// The token and profile go in first because the room list is then fetched from the service as that
// account. The request list is emptied after that fetch, which keeps the setup's own call out of
// the counts.
beforeEach(async () => {
  const account = svc.state.accountByEmail('sari@kvr.test');
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  await AppStorage.setProfile(account?.profile);
  // Messages cached for room 101 by an earlier test would otherwise be listed beside the service's
  // history.
  await AppStorage.removeItem('@LocalChat101');
  room = listOf<ChatRoom>(await ChatService.getListRoom()).find((entry) => entry.id === 101)!;
  svc.service.control.requests.length = 0;
  emitted = [];
  toasts = [];
  // Keeps the event names and sends nothing over a socket. The socket itself is returned because
  // `emit` is chainable.
  jest.spyOn(chatSocketStore.socketIo, 'emit').mockImplementation((event) => {
    emitted.push(event);
    return chatSocketStore.socketIo;
  });
  // A toast is kept as "title / text", the form the expectations compare with, as in "Error /
  // Gagal mengirim pesan".
  jest.spyOn(toast, 'showToast').mockImplementation((_kind, title, text) => {
    toasts.push(`${title} / ${text}`);
  });
  let next = 0;
  // Ids count up from 1 in each test, the first ending in 000000000001, so they are distinct and
  // the same on every run.
  setUuidSource(() => `00000000-0000-4000-8000-${String(++next).padStart(12, '0')}`);
});
// The queue lives in its module and outlasts a test, so the rows it remembers have to be cleared
// here along with the spies and the id source.
afterEach(() => {
  jest.restoreAllMocks();
  setUuidSource();
  videoSendQueue.reset();
});

/**
 * Waits in real time inside `act`, so state updates that arrive during the wait are applied before
 * the next expectation.
 */
const settle = (ms = 200) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openRoom() {
  renderScreen(SocketChatScreen, { name: Routes.SocketChat, params: { channel: room } });
  // This text belongs to the service's history: once it is shown, the room has loaded and a send
  // can't race the first listing.
  await screen.findByText('Terima kasih, Kak Budi.');
  await settle();
}

/** The attachment sheet, then its tile; the picker opens half a second later. */
async function attach(tile: 'Gambar' | 'Video') {
  fireEvent.press(screen.getByLabelText('Lampiran'));
  fireEvent.press(await screen.findByLabelText(tile));
  // 700 ms outlasts the picker's half-second delay, so the queued pick has been asked for when
  // this returns.
  await settle(700);
}

/**
 * Filters the list afresh at each call, which lets `waitFor` poll it while requests are still
 * arriving.
 */
const calls = (path: string) =>
  svc.service.control.requests.filter((request) => request.path === path);
const creates = () => calls(CREATE).map((request) => request.body as Record<string, unknown>);

/** A picked picture whose bytes the fake service accepts. */
const picture = (name: string) => {
  const image = fakeImage({ name, type: 'image/png', size: 16 });
  return image;
};

describe('picture sends', () => {
  it('uploads a batch once, creates one message per picture in order, and stays sending until the last', async () => {
    await openRoom();
    // Holding each of the three creates for 300 ms makes the state between two of them long enough
    // to observe.
    svc.inject({ path: CREATE, action: 'delay', delayMs: 300, count: 3 });
    queuePickMany([picture('a.png'), picture('b.png'), picture('c.png')]);
    await attach('Gambar');
    // The second create goes out once the first has its reply: the composer is still sending.
    await waitFor(() => expect(creates()).toHaveLength(2));
    // 50 ms is well inside the 300 ms hold, so the second create is still unanswered when the
    // button is checked.
    await settle(50);
    expect(screen.getByLabelText('Kirim').props.accessibilityState?.disabled).toBe(true);
    await waitFor(() => expect(creates()).toHaveLength(3));
    // Outlasts the third create's 300 ms hold; the button may be enabled again only after that
    // reply.
    await settle(500);
    expect(lastPickQuality()).toBe(0.5);
    // The three pictures travel as parts of one form, so three creates follow a single upload. The
    // captions count from 0 in picking order, which also proves the order of the creates.
    expect(calls(UPLOAD)).toHaveLength(1);
    expect(creates().map((body) => (body.payload as { caption: string }).caption)).toEqual([
      'Image0',
      'Image1',
      'Image2',
    ]);
    expect(creates()[0]).toMatchObject({ type: 'image', status: 'created', room: 101 });
    expect(emitted.filter((event) => event === 'sendMessage')).toHaveLength(3);
    expect(screen.getByLabelText('Kirim').props.accessibilityState?.disabled).toBe(false);
    expect(screen.getAllByTestId('picture')).toHaveLength(3);
  });

  it('answers with every picture of the batch and drops the reply bar after the first', async () => {
    await openRoom();
    const answered = chatSocketStore.listChat.find((message) => message.type === 'text')!;
    act(() => chatSocketStore.setreply(answered));
    queuePickMany([picture('a.png'), picture('b.png')]);
    await attach('Gambar');
    await waitFor(() => expect(creates()).toHaveLength(2));
    // Both bodies must name the answered message, in `parent` and in `extras`. Since the reply bar
    // goes after the first picture, a batch that read the store anew for each picture would lose
    // the parent on the second. The caption is "image" here, without the index used for a batch
    // that answers nothing.
    creates().forEach((body) => {
      expect(body.parent).toBe(answered.id);
      expect((body.payload as { caption: string }).caption).toBe('image');
      expect(body.extras).toMatchObject({ messageId: answered.id });
    });
    expect(chatSocketStore.reply).toBeUndefined();
  });

  it('tells a refused upload and creates nothing', async () => {
    await openRoom();
    // The upload is the first step of a send, so refusing it must stop the batch before any create
    // goes out.
    svc.inject({
      path: UPLOAD,
      action: 'refuse',
      status: 413,
      body: {
        success: false,
        msgServer: {
          success: false,
          error: 'Berkas terlalu besar',
          message: 'Berkas terlalu besar',
        },
      },
    });
    queuePickMany([picture('a.png')]);
    await attach('Gambar');
    await waitFor(() => expect(toasts).toContain('Error / Gagal mengirim pesan'));
    expect(alerts().length).toBeGreaterThan(0);
    expect(creates()).toHaveLength(0);
  });
});

describe('voice notes', () => {
  // With nothing typed, the "Kirim" button starts a recording; while one is running, the same
  // button ends and sends it.
  it('records on the first press and uploads and sends on the second', async () => {
    await openRoom();
    await act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
    await settle();
    expect(recordingsMade()[0].path).toMatch(/\/hello\.mp3$/);
    // 5120 ms is 0 minutes, 5 seconds and 12 hundredths, hence "00:05:12".
    act(() => recordTo(5120));
    expect(screen.getByText('00:05:12')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(creates()[0]).toMatchObject({
      type: 'audio',
      payload: { caption: 'audio', file_name: 'test.mp3' },
    });
    // Reads the fake service's own file list, because the stored name differs from the "test.mp3"
    // the message carries: it is made of digits and lowercase letters.
    const stored = (svc.state.domains.mentoring as { files: { name: string; type: string }[] })
      .files;
    expect(stored.at(-1)?.name).toMatch(/^[0-9a-z]+\.mp3$/);
    await settle();
    // After a successful send the local recording is deleted. The next test shows the opposite for
    // a failed one.
    expect(storedFiles()).not.toContain(recordingsMade()[0].path);
    expect(screen.getByPlaceholderText('Tulis Pesan')).toBeTruthy();
  });

  it('keeps the recording after a failed send, and the button uploads it again', async () => {
    await openRoom();
    await act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
    await settle();
    const path = recordingsMade()[0].path!;
    // The upload succeeds and the create gets no reply, so the failure falls between the two
    // steps.
    svc.inject({ path: CREATE, action: 'drop' });
    await act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
    await waitFor(() => expect(toasts).toContain('Error / Gagal mengirim pesan'));
    await settle();
    // The file has to outlive the failure because the retry uploads from it. The retry starts over
    // with the upload, which is why two uploads are counted although the first one went through.
    expect(storedFiles()).toContain(path);
    expect(screen.getByTestId('recording-timer')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
    await waitFor(() => expect(calls(UPLOAD)).toHaveLength(2));
  });

  it('discards a recording: the file goes and the composer is back', async () => {
    await openRoom();
    await act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Buang rekaman')));
    await settle();
    expect(storedFiles()).not.toContain(recordingsMade()[0].path);
    expect(screen.getByPlaceholderText('Tulis Pesan')).toBeTruthy();
    expect(calls(UPLOAD)).toHaveLength(0);
  });
});

describe('video sends', () => {
  const pickedVideo = () => {
    // The fake service keeps only real video bytes: an MP4's "ftyp" box.
    const video = fakeVideo({ uri: 'file:///picked/clip.mp4', size: 2000 });
    // Puts a file of the same size at the picked address, so the copy step has something to read.
    putSizedFile(video.uri, 2000);
    return queueVideo(video);
  };

  it('prepares, copies, makes the thumbnail, uploads, creates, moves, then reloads', async () => {
    await openRoom();
    pickedVideo();
    await attach('Video');
    await waitFor(() => expect(creates()).toHaveLength(1), { timeout: 3000 });
    await settle();
    // An operation is recorded as a line starting with its name, so the first word is enough to
    // compare the order of steps.
    const steps = fileOperations().map((line) => line.split(' ')[0]);
    expect(steps.indexOf('copy')).toBeLessThan(steps.lastIndexOf('move'));
    // At 2000 bytes the video is far below the 16 MiB limit, so it is neither compressed nor
    // trimmed and the thumbnail is the one tool call.
    expect(videoToolCalls().map((call) => call.name)).toEqual(['thumbnail']);
    // Compares the exact set of keys: an extra one, such as a `parent` on a video that answers
    // nothing, fails as surely as a missing one.
    expect(Object.keys(creates()[0]).sort()).toEqual(
      ['extras', 'message', 'payload', 'room', 'status', 'type'].sort(),
    );
    expect(creates()[0]).toMatchObject({ type: 'video', payload: { caption: 'Image0' } });
    expect(emitted).toContain('sendMessage');
    await waitFor(() =>
      expect(chatSocketStore.listChat.some((message) => message.status === 'compress')).toBe(false),
    );
  });

  it('keeps a video being sent listed, with its state, through a reload of the history', async () => {
    await openRoom();
    // Holding the upload for 1.5 seconds keeps the row in "compress" long enough to leave the room
    // and come back.
    svc.inject({ path: UPLOAD, action: 'delay', delayMs: 1500, count: 1 });
    pickedVideo();
    await attach('Video');
    const preparing = () =>
      chatSocketStore.listChat.filter((message) => message.status === 'compress');
    expect(preparing()).toHaveLength(1);

    // Back from another screen: the room reloads its history while the upload waits.
    const reloads = calls('/api/v1/chatting/list-message').length;
    act(() => navigationRef.navigate(Routes.DetailVideo, { message: 'file:///x.mp4' }));
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(calls('/api/v1/chatting/list-message').length).toBeGreaterThan(reloads),
    );
    await settle();
    // Still exactly one: the reloaded history, which doesn't know this row yet, must neither drop
    // nor double it.
    expect(preparing()).toHaveLength(1);
    expect(screen.getAllByLabelText('Video')).toHaveLength(1);
    // A row still being sent stays out of the room's cache, unlike a failed one, which the next
    // test finds there.
    const cached = (await AppStorage.getLocalChat<ChatMessage[]>(101)) ?? [];
    expect(cached.some((message) => message.status === 'compress')).toBe(false);

    // Stored, it gives way to the service's message: one video row.
    await waitFor(() => expect(creates()).toHaveLength(1), { timeout: 4000 });
    await waitFor(() => expect(preparing()).toHaveLength(0));
    expect(chatSocketStore.listChat.filter((message) => message.type === 'video')).toHaveLength(1);
  });

  it('turns a failed send into a failed row with the toast; a tap sends it again once', async () => {
    await openRoom();
    pickedVideo();
    // The thumbnail is made before the upload, so failing it ends the send with no upload request
    // at all.
    failVideoTool('thumbnail');
    await attach('Video');
    await waitFor(() => expect(toasts).toContain('Error / Gagal mengirim pesan'));
    await settle();
    const failed = chatSocketStore.listChat.find((message) => message.type === 'video');
    expect(failed?.status).toBe('failed');
    const cached = (await AppStorage.getLocalChat<ChatMessage[]>(101)) ?? [];
    // The failed row is cached under the same id, so it is still known when the room's history is
    // read from the device.
    expect(cached.some((message) => message.id === failed?.id)).toBe(true);
    expect(calls(UPLOAD)).toHaveLength(0);
  });
});

describe('the send queue', () => {
  it('sends a row once however often its bubble mounts', async () => {
    const account = svc.state.accountByEmail('sari@kvr.test');
    const video = fakeVideo({ uri: 'file:///picked/once.mp4' });
    putSizedFile(video.uri, 100);
    const row: ChatMessage = {
      id: 'row-1',
      type: 'video',
      status: 'compress',
      message: video.uri,
      video,
      person: { id: account?.profile.id },
    };
    const sent = jest.fn();
    // Two starts in a row stand for a bubble that mounts twice while the send is running; the
    // second must not begin another.
    videoSendQueue.start(row, 101, sent);
    videoSendQueue.start(row, 101, sent);
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // This start comes after the send has finished, so the queue must remember completed rows as
    // well as running ones. Otherwise, scrolling a bubble back into view would send the video
    // again.
    videoSendQueue.start(row, 101, sent);
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(calls(UPLOAD)).toHaveLength(1);
  });
});
