/*
 * Checks the work on files behind the chat's media: frame sizes and bitrates, trimming,
 * compression and thumbnails, local names, downloads, and the times and lengths of voice notes.
 * The functions are called directly, without a screen. Where files matter, a test first puts one
 * of a chosen size into the fake file store, then reads the recorded tool calls, transfers and
 * file operations. Many cases sit exactly on a limit and one step past it, to fix which side the
 * limit belongs to.
 */
import {
  failDownloadsOf,
  fileOperations,
  finishDownload,
  holdDownloads,
  putSizedFile,
  storedFiles,
  transfersMade,
} from '@/platform/files/fake';
import { fakeVideo } from '@/platform/media-picker/fake';
import { failVideoTool, videoToolCalls } from '@/platform/video-tools/fake';

import { durationFromAddress, getAudioTimeString } from './audioTime';
import FileHelper from './FileHelper';
import { downloadMedia, isDownloading } from './mediaDownload';
import { extensionOf, localNameOf, localPathOf } from './mediaPaths';
import VideoDownloader from './VideoDownloader';
import {
  bitrateMultiplier,
  compressAndroid,
  compressIos,
  createThumb,
  getNewSize,
  iosQuality,
} from './VideoCompressor';

/**
 * 16 × 1024 × 1024 bytes, the size above which a video is compressed on Android and gets the
 * lowest quality on iOS.
 */
const MIB16 = 16777216;

describe('frame sizes and bitrate', () => {
  // The longer side is limited to 640 and the ratio kept: 1920 × 1080 is divided by 3, and 600 ×
  // 800 is multiplied by 0.8. A frame already within the limit keeps its size.
  it.each([
    [1920, 1080, 640, 360],
    [600, 800, 480, 640],
    [640, 640, 640, 640],
    [320, 240, 320, 240],
  ])('%i × %i fits %i × %i', (width, height, w, h) => {
    expect(getNewSize(width, height)).toEqual({ width: w, height: h });
  });

  // The first result equals bytes per second times 10, divided by the frame's pixels: 33554432 /
  // 60 × 10 / 921600 is about 6.068. The same sum gives about 0.135 for the second, which is
  // raised tenfold to 1.348. Where size, length or frame is zero, missing or NaN, the sum would
  // give 0, NaN or infinity, so the multiplier is 1.
  it.each([
    ['no raise', { size: 2 * MIB16, duration: 60000, width: 1280, height: 720 }, 6.068148148148148],
    [
      'raised once',
      { size: MIB16 + 1, duration: 600000, width: 1920, height: 1080 },
      1.3484774466306584,
    ],
    ['size 0', { size: 0, duration: 60000, width: 1280, height: 720 }, 1],
    ['no length', { size: MIB16, duration: undefined, width: 1280, height: 720 }, 1],
    ['no frame', { size: MIB16, duration: 1000, width: 0, height: 0 }, 1],
    ['NaN length', { size: MIB16, duration: NaN, width: 10, height: 10 }, 1],
  ])('multiplier, %s', (_case, fields, expected) => {
    expect(bitrateMultiplier(fakeVideo(fields))).toBeCloseTo(expected, 12);
  });

  // Both limits belong to the better quality: exactly 8 MiB is still "high" and exactly 16 MiB
  // still "medium".
  it.each([
    [MIB16 / 2, 'high'],
    [MIB16 / 2 + 1, 'medium'],
    [MIB16, 'medium'],
    [MIB16 + 1, 'low'],
  ])('iOS quality of %i bytes is %s', (size, quality) => {
    expect(iosQuality(size)).toBe(quality);
  });
});

describe('video preparation', () => {
  it('sends a file of exactly 16 MiB unchanged and shrinks a larger one', async () => {
    const same = fakeVideo({ size: MIB16, uri: 'file:///p/a.mp4' });
    putSizedFile(same.uri, MIB16);
    // At the limit the original path comes back and no tool runs, so the result may be the picked
    // file itself and not a copy.
    expect(await compressAndroid(same)).toEqual({ path: same.uri, size: MIB16, mime: 'video/mp4' });
    expect(videoToolCalls()).toEqual([]);

    const big = fakeVideo({
      size: 2 * MIB16,
      duration: 60000,
      width: 1280,
      height: 720,
      uri: 'file:///p/b.mp4',
    });
    putSizedFile(big.uri, 2 * MIB16);
    const made = await compressAndroid(big);
    expect(videoToolCalls()[0]).toMatchObject({
      name: 'compress',
      path: big.uri,
      options: { width: 640, height: 360, minimumBitrate: 300000 },
    });
    expect(made.mime).toBe('video/mp4');
  });

  it('trims only a video longer than three minutes', async () => {
    // Three minutes is 180000 ms. Both files are tiny, so compression plays no part, and one
    // millisecond more is what brings the single trim.
    for (const duration of [180000, 180001]) {
      const video = fakeVideo({ duration, uri: `file:///p/${duration}.mp4` });
      putSizedFile(video.uri, 10);
      await compressAndroid(video);
    }
    expect(videoToolCalls().map((call) => call.name)).toEqual(['trim']);
    expect(videoToolCalls()[0].path).toBe('file:///p/180001.mp4');
  });

  it('compresses on iOS at the quality of the size, with the cut', async () => {
    const video = fakeVideo({ uri: 'file:///p/i.mov' });
    putSizedFile(video.uri, MIB16 + 1);
    const progress: number[] = [];
    await compressIos(video, (fraction) => progress.push(fraction));
    // The cut is given in seconds here, while a picked video's `duration` is in milliseconds.
    expect(videoToolCalls()[0].options).toEqual({ startTime: 0, endTime: 180, quality: 'low' });
    expect(progress).toEqual([0, 0.5, 1]);
  });

  it.each([
    ['file:///v/clip.mp4', 'file:///v/clip.jpeg'],
    ['file:///v/clip.MOV', 'file:///v/clip.jpeg'],
  ])('the thumbnail of %s lies at %s, replacing an older one', async (video, thumb) => {
    // An older thumbnail already lies at the target, so the deletion expected below has a file to
    // remove. The target is the video's path with its extension, in either case, replaced by
    // ".jpeg".
    putSizedFile(thumb, 1);
    const made = await createThumb(video);
    expect(made).toEqual({ path: thumb, size: 100, mime: 'image/jpeg' });
    expect(videoToolCalls()[0]).toMatchObject({ name: 'thumbnail', atMs: 100 });
    expect(fileOperations()).toContain(`delete ${thumb}`);
  });

  // The rejection has to reach the caller: the video send relies on it to mark its row as failed.
  it('rejects when a step fails', async () => {
    failVideoTool('thumbnail');
    await expect(createThumb('file:///v/a.mp4')).rejects.toThrow();
  });
});

describe('local names and downloads', () => {
  // Query, fragment and trailing space are dropped and the case is kept. A dot in the host or a
  // folder doesn't count, so an address whose last part has none gives an empty extension.
  it.each([
    ['https://h/a.png?size=2', 'png'],
    ['https://h/a.b/c.JPG#x', 'JPG'],
    ['https://h/voice ', ''],
    ['https://h/clip.mp4 ', 'mp4'],
  ])('extension of %s is %s', (address, extension) => {
    expect(extensionOf(address)).toBe(extension);
  });

  // The name is 16 hex digits that depend on the whole address, so two files called "photo.png"
  // don't overwrite each other. An unknown extension is left off, and the name holds no "/", which
  // keeps it a single part of the path.
  it('names two addresses with the same last part apart, and keeps known extensions only', () => {
    const one = localNameOf('https://h/chat/1/photo.png');
    const two = localNameOf('https://h/chat/2/photo.png');
    expect(one).not.toBe(two);
    expect(one).toMatch(/^[0-9a-f]{16}\.png$/);
    expect(localNameOf('https://h/x/YS9i.exe')).toMatch(/^[0-9a-f]{16}$/);
    expect(localNameOf('https://h/a/../../b+/c=.mp3')).not.toContain('/');
  });

  it('leaves no file after a failed download, and a second call joins the first', async () => {
    const path = localPathOf('images', 'https://h/a.png');
    failDownloadsOf('https://h/a.png');
    await expect(downloadMedia('https://h/a.png', path)).rejects.toThrow();
    // Neither the ".part" file nor the final one remains, so the failed transfer can't pass for a
    // local copy.
    expect(storedFiles()).toEqual([]);

    // Holds the transfer open, so the second call arrives while the first is still under way and
    // gets the same promise.
    holdDownloads();
    const first = downloadMedia('https://h/b.png', path);
    const second = downloadMedia('https://h/b.png', path);
    expect(isDownloading(path)).toBe(true);
    finishDownload();
    await Promise.all([first, second]);
    // One transfer is the failed one above and the other is shared by the two calls; without
    // joining there would be three.
    expect(transfersMade()).toHaveLength(2);
    expect(storedFiles()).toEqual([path]);
    expect(isDownloading(path)).toBe(false);
  });

  it('downloads a video once', async () => {
    const first = await VideoDownloader.video('https://h/v.mp4');
    // The first call has already finished, so nothing is left to join: the second is answered from
    // the stored file.
    const second = await VideoDownloader.video('https://h/v.mp4');
    expect(second).toBe(first);
    expect(transfersMade()).toHaveLength(1);
  });

  it('calls the delete callback only when a file was there', async () => {
    const deleted = jest.fn();
    await FileHelper.deleteIfExists('file:///none', deleted);
    expect(deleted).not.toHaveBeenCalled();
    putSizedFile('file:///there', 1);
    await FileHelper.deleteIfExists('file:///there', deleted);
    expect(deleted).toHaveBeenCalledTimes(1);
  });
});

describe('audio times and lengths', () => {
  // Fractions are cut, not rounded, and minutes aren't folded into hours, so 6000 seconds reads
  // "100:00". Negative values and NaN count as 0.
  it.each([
    [5, '00:05'],
    [65.4, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
    [-0.001, '00:00'],
    [NaN, '00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(getAudioTimeString(seconds)).toBe(text);
  });

  // The length is 60 × minutes + seconds, so 1 minute and 5 seconds give 65. Without "=" there is
  // no length. The address ending in "?v=1" has an "=" but no "-", so everything before the "=" is
  // tried as Base64, fails to decode and gives undefined.
  it.each([
    ['https://h/a-MTowNQ==.mp3', 65],
    ['https://h/a-MTI6MzA=.mp3', 750],
    ['https://h/a-MDoxMg==.mp3', 12],
    ['https://h/a-MDo1.mp3', undefined],
    ['https://h/a.mp3?v=1', undefined],
    [null, undefined],
  ])('%s carries %s', (address, seconds) => {
    expect(durationFromAddress(address)).toBe(seconds);
  });
});
