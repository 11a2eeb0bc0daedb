/*
 * Checks two conversions of a vendor comment: vendorCreateBody builds the outgoing body, with or
 * without an answered comment, and asQuotedComment turns a received comment into the message shape
 * that quotes use. The body cases share ROOM, and the answer cases also share `answered`.
 */
import type { VendorComment } from '@/platform/vendor-chat';

import { asQuotedComment } from './asQuotedComment';
import { vendorCreateBody, voiceNoteName } from './vendorSendBodies';

const ROOM = { vendor_room_id: '20000101' };
/**
 * Without `username_real`, its email DEV_2 serves as the reply's `username`; `username_as` wins
 * over `username` for `nama`.
 */
const answered: VendorComment = {
  id: 41,
  type: 'text',
  message: 'Halo',
  email: 'DEV_2',
  username_as: 'Kak Rina',
  username: 'rina',
};

describe('vendor create-message bodies', () => {
  // For a file, the message argument doubles as the payload's `url`, which is why 'Hai' shows up
  // there. The two voice note rows differ in the expected file name, "test.mp3" against "tes.mp3",
  // chosen by the `ios` flag.
  it.each([
    ['a text', 'text', undefined, 'personal', false, { type: 'text', message: 'Hai' }],
    [
      'a photo',
      'image',
      undefined,
      'personal',
      false,
      { type: 'image', payload: { url: 'Hai', caption: 'image', file_name: 'test.jpeg' } },
    ],
    [
      'a voice note on Android',
      'audio',
      undefined,
      'personal',
      false,
      { payload: { url: 'Hai', caption: 'audio', file_name: 'test.mp3' } },
    ],
    [
      'a voice note on iOS',
      'audio',
      undefined,
      'group',
      true,
      { payload: { url: 'Hai', caption: 'audio', file_name: 'tes.mp3' } },
    ],
  ] as const)('%s', (_label, type, reply, family, ios, expected) => {
    const body = vendorCreateBody(ROOM, type, 'Hai', { reply, family, ios });
    expect(body).toMatchObject({ status: 'created', room: '20000101', ...expected });
    // toMatchObject accepts extra keys, so the absence of the reply fields has to be asserted
    // separately.
    expect(body).not.toHaveProperty('extras');
    expect(body).not.toHaveProperty('parent');
  });

  it('an answer in the one-to-one room names its parent; in a group, the sender instead', () => {
    const personal = vendorCreateBody(ROOM, 'text', 'Ya', { reply: answered, family: 'personal' });
    expect(personal).toMatchObject({
      parent: 41,
      extras: { messageId: 41, messageType: 'text', reply: 'Halo', username: 'DEV_2' },
    });
    expect(personal.extras).not.toHaveProperty('nama');
    const group = vendorCreateBody(ROOM, 'image', 'x', { reply: answered, family: 'group' });
    // The key must be missing altogether, not present as undefined: the body spreads `parent` in
    // only for the personal family.
    expect(group).not.toHaveProperty('parent');
    expect(group.extras).toMatchObject({ messageId: 41, nama: 'Kak Rina' });
  });

  // 0.5 is 18/36, written "0.i" in base 36, and dropping the leading "0." leaves "i". The call
  // without an argument is random, so only its shape can be matched.
  it('names a voice note by the digits of a base-36 fraction', () => {
    expect(voiceNoteName(0.5)).toBe('i.mp3');
    expect(voiceNoteName()).toMatch(/^[0-9a-z]+\.mp3$/);
  });
});

// Each row's fields are laid over a comment with id 1 and read as user DEV_1. The third row
// carries DEV_1 as its email yet gives DEV_2, since `username_real` takes precedence. A picture
// whose address is not a web one stays an image but loses its address.
describe('asQuotedComment', () => {
  it.each<[string, Partial<VendorComment>, object]>([
    ['own by username_real', { username_real: 'DEV_1', email: '1' }, { person: { id: 'DEV_1' } }],
    ['own by email alone', { email: 'DEV_1' }, { person: { id: 'DEV_1' } }],
    [
      "another's, username_real first",
      { username_real: 'DEV_2', email: 'DEV_1' },
      { person: { id: 'DEV_2' } },
    ],
    [
      'a voice note',
      { type: 'file_attachment', payload: { url: 'https://h/u.mp3', file_name: 'test.mp3' } },
      { type: 'audio', message: 'https://h/u.mp3' },
    ],
    [
      'a picture',
      { type: 'file_attachment', payload: { url: 'https://h/p.jpeg', file_name: 'test.jpeg' } },
      { type: 'image', message: 'https://h/p.jpeg' },
    ],
    [
      'a picture at a script address',
      { type: 'file_attachment', payload: { url: 'javascript:x', file_name: 'test.jpeg' } },
      { type: 'image', message: '' },
    ],
    ['a deleted text', { type: 'text', message: 'x', deleted: true }, { status: 'deleted' }],
  ])('%s', (_label, fields, expected) => {
    expect(asQuotedComment({ id: 1, ...fields }, 'DEV_1')).toMatchObject(expected);
  });
});
