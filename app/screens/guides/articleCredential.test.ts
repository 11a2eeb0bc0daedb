/*
 * Pins down which tokens `articleCredential` accepts and how it splits them, with most inputs
 * built by the app's own Base64 helper. The table compares one result per token, where undefined
 * means that the token opens no article. The last test hands the id on to `segment`, the step that
 * makes it fit for a path.
 */
import { segment, toBase64 } from '@/core/api/paths';

import { articleCredential } from './articleCredential';

describe('articleCredential', () => {
  // The two halves differ when empty: ':5001' keeps '' as its authorization, while 'kunci-1::5001'
  // splits into 'kunci-1', '' and '5001' and is refused for the empty id in second place.
  it.each([
    ['one colon', toBase64('kunci-1:5001'), { authorization: 'kunci-1', articleId: '5001' }],
    ['two colons', toBase64('kunci-1:5001:lama'), { authorization: 'kunci-1', articleId: '5001' }],
    ['three colons', toBase64('a:b:c:d'), { authorization: 'a', articleId: 'b' }],
    ['an empty key', toBase64(':5001'), { authorization: '', articleId: '5001' }],
    [
      'padding left off',
      toBase64('kunci:77').replace(/=+$/, ''),
      { authorization: 'kunci', articleId: '77' },
    ],
    ['no colon', toBase64('kunci-5001'), undefined],
    ['an empty id', toBase64('kunci-1:'), undefined],
    ['an empty id before a second colon', toBase64('kunci-1::5001'), undefined],
    ['not Base64', 'kunci-1:5001', undefined],
    ['Base64 of bytes that are no text', 'gICA', undefined],
    ['misplaced padding', 'a2V5=OjE=', undefined],
    ['an empty token', '', undefined],
    ['no token at all', undefined, undefined],
  ])('%s', (_case, token, expected) => {
    expect(articleCredential(token)).toEqual(expected);
  });

  // The id stays raw in the credential, so code that builds a path from it has to pass it through
  // `segment` first.
  it('keeps an id with slashes and dots as one path step', () => {
    const credential = articleCredential(toBase64('kunci:1/../2'));
    expect(credential?.articleId).toBe('1/../2');
    expect(segment(credential?.articleId)).toBe('1%2F..%2F2');
  });
});
