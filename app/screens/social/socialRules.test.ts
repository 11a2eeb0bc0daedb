/*
 * Checks the social screens' pure rules by input and expected output: record conversion, the like
 * line, the media grid, post text and the multipart form. No screen is rendered and no service is
 * called. The form cases go through the fake device, whose platform setting is shared by the tests
 * and so is put back after each of them.
 */
import { setOS } from '@/platform/device/fake';

import { likeLineText } from './likeLineText';
import { mediaGridLayout } from './mediaGridLayout';
import { cutPostText, postTextParts } from './postLinks';
import { postForm } from './postForm';
import { followStateOf, isVideoFile, postFromDetail, visibleMedia } from './SocialRecords';
import type { PickedMedia } from './SocialRecords';

const picture = (n: number): PickedMedia => ({
  uri: `file:///picked/p${n}.png`,
  type: 'image/png',
  name: `p${n}.png`,
  size: 8,
});
const clip: PickedMedia = {
  uri: 'file:///picked/clip.mp4',
  type: 'video/mp4',
  name: 'clip.mp4',
  size: 8,
};

/** The form's file parts as field name, file name. */
function fileParts(form: FormData): [string, string][] {
  // Text fields are visited too; the File check leaves them out, so the result holds the uploads
  // alone, in the order they were appended.
  const parts: [string, string][] = [];
  form.forEach((value, key) => {
    if (value instanceof File) parts.push([key, value.name]);
  });
  return parts;
}

describe('social record rules', () => {
  // The ending is matched with its dot and in lower case, and at the end of the path only.
  it.each([
    ['a.mp4', true],
    ['a.MP4', false],
    ['a.mov', false],
    ['mp4', false],
    ['dir.mp4/clip.jpg', false],
  ])('isVideoFile(%s) is %s', (file, video) => {
    expect(isVideoFile(file)).toBe(video);
  });

  it('keeps only files still on the post, marking the videos', () => {
    expect(
      visibleMedia([
        { id: 1, file: 'a.jpg', deleted_at: null },
        { id: 2, file: 'b.mp4', deleted_at: '2026-01-01 00:00:00' },
        { id: 3, file: 'c.mp4' },
      ]),
    ).toEqual([
      { id: 1, file: 'a.jpg', deleted_at: null, video: false },
      { id: 3, file: 'c.mp4', video: true },
    ]);
    // A deletion mark need not be a date: "x" is enough to drop the file.
    expect(visibleMedia([{ id: 2, file: 'b.jpg', deleted_at: 'x' }])).toEqual([]);
  });

  it('builds a post from its detail', () => {
    const post = postFromDetail({
      activity: { id: 9, content: 'Halo', created_at: '2026-01-01 10:00:00', total_likes: 3 },
      images: [],
      isLike: true,
      person: { id: 'p', name: 'Sari' },
    });
    expect(post).toMatchObject({
      id: 9,
      createdAt: '2026-01-01 10:00:00',
      totalLikes: 3,
      isLike: true,
    });
    expect(post.person.name).toBe('Sari');
  });

  // Answers are compared without regard to case, and an empty or absent one becomes "public".
  it.each([
    ['FOLLOW', 'follow'],
    ['', 'public'],
    [undefined, 'public'],
    [null, 'public'],
    ['request', 'request'],
  ])('a follow answer %p is the state %p', (answer, state) => {
    expect(followStateOf(answer)).toBe(state);
  });

  // A like by the member alone shows the plain count; with 3 likes the member is taken off,
  // leaving 2 others.
  it.each([
    [true, 1, '  1'],
    [true, 3, '  Anda dan 2 Lainnya'],
    [false, 3, '  3'],
    [false, 0, '  0'],
  ])('the like line when liked is %s with %d likes', (liked, count, text) => {
    expect(likeLineText(liked, count)).toBe(text);
  });

  it.each([
    [0, [], 0],
    [1, [[0]], 0],
    [2, [[0, 1]], 0],
    [3, [[0], [1, 2]], 0],
    [4, [[0], [1, 2, 3]], 0],
    [5, [[0], [1, 2, 3]], 1],
    [6, [[0], [1, 2, 3]], 2],
  ])('a grid of %d entries', (count, rows, more) => {
    // An empty grid also counts as square, so the expected flag holds for 0, 1 and 2.
    expect(mediaGridLayout(count)).toMatchObject({ rows, more, square: count <= 2 });
  });
});

describe('post text', () => {
  it('cuts at 250 code units without splitting a character outside the basic plane', () => {
    expect(cutPostText('a'.repeat(300))).toHaveLength(250);
    // The emoji takes code units 249 and 250, so a cut at 250 would keep only its first half; the
    // cut steps back to 249.
    const text = `${'a'.repeat(249)}😀tail`;
    expect(cutPostText(text)).toBe('a'.repeat(249));
    expect(cutPostText('pendek')).toBe('pendek');
  });

  it('draws a text without an address as one piece', () => {
    expect(postTextParts('Halo\nsemua')).toEqual([{ kind: 'text', text: 'Halo\nsemua' }]);
  });

  // Each expected list shows the separators put back: a line break after a line of an address
  // word, a space after any other word, even the last one.
  it.each([
    [
      'a capitalised https address is shown and opened as written',
      'Lihat HTTPS://Kvr.Example/A?b=C ya',
      [
        { kind: 'text', text: 'Lihat ' },
        { kind: 'link', text: 'HTTPS://Kvr.Example/A?b=C', url: 'HTTPS://Kvr.Example/A?b=C' },
        { kind: 'text', text: '\n' },
        { kind: 'text', text: 'ya ' },
      ],
    ],
    [
      'an http address stays body text',
      'http://x.test',
      [{ kind: 'text', text: 'http://x.test\n' }],
    ],
    [
      'another scheme before an https run stays body text',
      'intent://x#https://y.test',
      [
        { kind: 'text', text: 'intent://x#' },
        { kind: 'link', text: 'https://y.test', url: 'https://y.test' },
        { kind: 'text', text: '\n' },
      ],
    ],
    ['an https run without a host is no link', 'https://', [{ kind: 'text', text: 'https://\n' }]],
  ])('%s', (_case, text, parts) => {
    expect(postTextParts(text)).toEqual(parts);
  });

  it('splits a word holding an address at its line breaks', () => {
    // With no space in it, the text is a single word; its first line has no address and stays text
    // with its line break.
    expect(postTextParts('baca:\nhttps://kvr.example/a')).toEqual([
      { kind: 'text', text: 'baca:\n' },
      { kind: 'link', text: 'https://kvr.example/a', url: 'https://kvr.example/a' },
      { kind: 'text', text: '\n' },
    ]);
  });
});

describe('postForm', () => {
  // Without this, the iOS setting of the last case would carry over into whatever runs after it.
  afterEach(() => setOS('android'));

  // One counter serves both field names, so the clip takes index 1 and there is no images[1].
  it('numbers a picture, a video and a picture across both field names', () => {
    const form = postForm({ content: 'Halo', topic: 'all', status: 'release' }, [
      picture(1),
      clip,
      picture(2),
    ]);
    expect(form.get('content')).toBe('Halo');
    expect(fileParts(form)).toEqual([
      ['images[0]', 'p1.png'],
      ['video[1]', 'clip.mp4'],
      ['images[2]', 'p2.png'],
    ]);
  });

  // The stored entry is filtered out before numbering: the new picture stands second in the list
  // yet is sent as images[0].
  it('sends only new media in the editor, numbered among themselves', () => {
    const form = postForm({ content: 'x', status: 'release', activity: '9' }, [
      { id: 1, file: 'social/a.jpg' },
      picture(3),
    ]);
    expect(fileParts(form)).toEqual([['images[0]', 'p3.png']]);
    expect(form.get('activity')).toBe('9');
  });

  // The given name "x" is overridden by the path's last step, with its upper-case ending kept.
  it('names each part after the last step of its path, on iOS too', () => {
    setOS('ios');
    const form = postForm({}, [
      { uri: 'file:///var/mobile/IMG_1.JPG', type: 'image/jpeg', name: 'x', size: 4 },
    ]);
    expect(fileParts(form)).toEqual([['images[0]', 'IMG_1.JPG']]);
  });
});
