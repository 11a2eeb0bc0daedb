/*
 * Runs the media path rule over a table of accepted and refused paths. Most refused rows break one
 * condition, such as the ending, the KVR folder or the ban on stepping up.
 */
import { isMediaFileUnder } from './mediaFileRule';

/**
 * One folder ends in a slash and one does not, since the rule must treat both alike.
 */
const FOLDERS = ['file:///data/cache/', 'file:///data/files'];

it.each([
  ['a clip of the cache folder', 'file:///data/cache/KVR/a.mp4', true],
  ['a clip of the document folder, in capitals', 'file:///data/files/KVR/chat/A.MOV', true],
  ['each video ending', 'file:///data/cache/KVR/a.m4v', true],
  ['a clip beside the app folder', 'file:///data/cache/a.mp4', false],
  ['a picture', 'file:///data/cache/KVR/a.jpg', false],
  ['a step up', 'file:///data/cache/KVR/../../a.mp4', false],
  ['an encoded separator', 'file:///data/cache/KVR%2F..%2Fa.mp4', false],
  ['an encoded step up', 'file:///data/cache/KVR/%2E%2E/a.mp4', false],
  ['a backslash', 'file:///data/cache/KVR\\..\\a.mp4', false],
  ['another folder that starts alike', 'file:///data/cache2/KVR/a.mp4', false],
  ['a web address', 'https://m.test/KVR/a.mp4', false],
])('%s', (_case, path, expected) => {
  expect(isMediaFileUnder(path, FOLDERS)).toBe(expected);
});
