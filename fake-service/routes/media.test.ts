/*
 * Tests the media host and the upload routes over real HTTP against a running fake service,
 * covering seeded pictures, chat files, avatars and body photos. Multipart bodies are built by
 * hand, so a test can pair a file's bytes with a name or type that does not match them. Most
 * upload tests then request the returned address and check what comes back, since the stored type
 * should follow the bytes. The private media tests alter such an address and expect it to stop
 * working.
 */
import http from 'node:http';

import { useFakeService } from '@/test/fakeService';

import { MEASURES } from './measurement';

const svc = useFakeService();

/**
 * Resolves for any HTTP status and rejects only on a connection error, so callers check the status
 * themselves. It sends no Authorization header: whatever it can load is reachable by address
 * alone.
 */
function fetchPicture(url: string): Promise<{ status?: number; type?: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (reply) => {
        // Collected as buffers and joined at the end, because turning chunks into text would
        // damage binary data.
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          resolve({
            status: reply.statusCode,
            type: reply.headers['content-type'],
            bytes: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('the media host', () => {
  it.each(['avatars/budi.png', 'groups/sehat-bersama.png', 'banner/new-app.png'])(
    'answers the seeded picture %s with a PNG',
    async (picture) => {
      const reply = await fetchPicture(`${svc.url}/media/${picture}`);
      expect([reply.status, reply.type]).toEqual([200, 'image/png']);
      // Every PNG starts with the same signature.
      expect([...reply.bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    },
  );
});

/**
 * Twelve bytes that begin like a PNG, enough for a check of the first bytes but not a picture that
 * can be drawn. The limit test below depends on this length.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/**
 * Also twelve bytes, with "ftyp" at offsets 4 to 7; the range test asks for exactly that part and
 * reads the total from `MP4.length`.
 */
const MP4 = Buffer.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]);

/**
 * The general form of `fetchPicture`: it takes a method, headers and a body, and also returns the
 * reply's headers. Without a body, `request.end` just finishes the request.
 */
function send(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer } = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, {
      method: options.method ?? 'GET',
      headers: options.headers,
    });
    request.on('response', (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          headers: reply.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end(options.body);
  });
}

/**
 * Uploads as Sari to a chat, room 101 unless told otherwise. The name and type of each file are
 * only claims, passed on exactly as the test gives them.
 */
async function upload(files: { bytes: Buffer; name: string; type: string }[], chat = '101') {
  const boundary = 'batas';
  // Multipart needs CRLF line ends, a blank line before each content and "--" after the last
  // boundary. File bytes go in as buffers of their own, so no text encoding touches them.
  const parts = [
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="chat"\r\n\r\n${chat}\r\n`),
    ...files.flatMap((file) => [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="files[]"; filename="${file.name}"\r\n` +
          `Content-Type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${boundary}--\r\n`),
  ];
  const reply = await send(`${svc.url}/api/v1/mentor/file`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${svc.tokenFor('sari@kvr.test')}`,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    body: Buffer.concat(parts),
  });
  // The status is returned beside the parsed body, since refusals answer JSON too and carry their
  // text in `msgServer.error`.
  return {
    status: reply.status,
    body: JSON.parse(reply.bytes.toString('utf8')) as {
      msgServer: { data: { files: string }[]; error?: string };
    },
  };
}

describe('chat uploads', () => {
  it('keeps the bytes and answers full addresses, served with the type the bytes show', async () => {
    // The second file claims neither a video name nor a video type, so the video/mp4 expected at
    // the end can only come from its bytes.
    const reply = await upload([
      { bytes: PNG, name: 'foto.png', type: 'image/png' },
      { bytes: MP4, name: 'clip.bin', type: 'application/octet-stream' },
    ]);
    expect(reply.status).toBe(200);
    const [picture, video] = reply.body.msgServer.data.map((entry) => entry.files);
    // The 24 hex digits are 12 random bytes, and nothing of the sender's "foto" remains in the
    // path. The 32-character part after /p/ is the mark of a private address.
    expect(picture).toMatch(
      new RegExp(`^${svc.url}/media/p/[\\w-]{32}/chat/101/upload-[0-9a-f]{24}\\.png$`),
    );
    const served = await fetchPicture(picture ?? '');
    expect([served.type, served.bytes.equals(PNG)]).toEqual(['image/png', true]);
    expect((await fetchPicture(video ?? '')).type).toBe('video/mp4');
  });

  it('keeps a recorded sound in an MP4 container as a sound under its own extension', async () => {
    // The same bytes three times, so only the sender's name can make a difference. The names
    // ending in mp3 and m4a turn the file into a sound and keep their extension; "clip.mov" stays
    // an MP4 video and gets "mp4", the one extension of that type.
    const reply = await upload([
      { bytes: MP4, name: 'hello.mp3', type: 'audio/mp3' },
      { bytes: MP4, name: 'rekaman.m4a', type: 'audio/mp4' },
      { bytes: MP4, name: 'clip.mov', type: 'video/quicktime' },
    ]);
    const [sound, recording, video] = reply.body.msgServer.data.map((entry) => entry.files ?? '');
    expect([sound, recording, video].map((address) => address.split('.').pop())).toEqual([
      'mp3',
      'm4a',
      'mp4',
    ]);
    // The extension and the served type differ on purpose: the name keeps "mp3", while the header
    // tells the container the bytes are in.
    expect((await fetchPicture(sound)).type).toBe('audio/mp4');
  });

  it("takes the member's vendor room as the chat of an upload", async () => {
    const reply = await upload([{ bytes: PNG, name: 'foto.png', type: 'image/png' }], '20000101');
    expect(reply.status).toBe(200);
    expect(reply.body.msgServer.data[0]?.files).toMatch(
      new RegExp(`^${svc.url}/media/p/[\\w-]{32}/chat/20000101/upload-[0-9a-f]{24}\\.png$`),
    );
  });

  it('serves a byte range of an upload', async () => {
    const reply = await upload([{ bytes: MP4, name: 'clip.mp4', type: 'video/mp4' }]);
    const address = reply.body.msgServer.data[0]?.files ?? '';
    // Both ends of a range are inclusive, so 4-7 asks for four bytes, and the reply's
    // Content-Range gives them out of a total of 12.
    const part = await send(address, { headers: { Range: 'bytes=4-7' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-7/${MP4.length}`);
    expect(part.bytes.toString('latin1')).toBe('ftyp');
  });

  // The text file claims to be a PNG by name and type and is still refused for its bytes. A row
  // without a fourth value uses room 101, so its refusal is not about the room.
  it.each([
    ['a text file', [{ bytes: Buffer.from('hello there'), name: 'a.png', type: 'image/png' }], 415],
    ['a stranger room', [{ bytes: PNG, name: 'a.png', type: 'image/png' }], 404, '999999'],
  ])('refuses %s', async (_case, files, status, chat = '101') => {
    expect((await upload(files, chat)).status).toBe(status);
  });

  it('refuses a file over the upload limit with 413', async () => {
    // Must be set before the upload. With 8 bytes allowed, the 12-byte PNG is over the limit
    // although its type would be accepted.
    svc.state.settings.uploadLimitBytes = 8;
    const reply = await upload([{ bytes: PNG, name: 'a.png', type: 'image/png' }]);
    expect([reply.status, reply.body.msgServer.error]).toEqual([413, 'Berkas terlalu besar']);
  });
});

describe("the group room's seeded media", () => {
  it('lists the picture and the voice note with whole addresses that the host serves', async () => {
    const reply = await send(`${svc.url}/api/v1/chatting/list-message?room=203`, {
      headers: { Authorization: `Bearer ${svc.tokenFor('citra@kvr.test')}` },
    });
    const page = JSON.parse(reply.bytes.toString('utf8')) as {
      msgServer: { data: { type: string; message: string }[] };
    };
    // Text messages are dropped, and the rest must come in this order, the picture before the
    // voice note.
    const media = page.msgServer.data.filter((message) => message.type !== 'text');
    expect(media.map((message) => [message.type, message.message])).toEqual([
      ['image', expect.stringMatching(/\/media\/p\/[\w-]{32}\/chat\/203\/senam-pagi\.png$/)],
      [
        'audio',
        expect.stringMatching(/\/media\/p\/[\w-]{32}\/chat\/203\/peregangan-MDowMw==\.mp3$/),
      ],
    ]);
    // The addresses from the list are requested as they stand, without a token, which shows that
    // the mark inside them is enough to load the file.
    const served = await Promise.all(media.map((message) => fetchPicture(message.message)));
    expect(served.map((file) => file.type)).toEqual(['image/png', 'audio/mpeg']);
  });
});

/** A page, and a drawing with a script, each under a picture's name and type. */
const HOSTILE = [
  ['a page', Buffer.from('<!doctype html><script>fetch("/x?"+localStorage["@Token"])</script>')],
  [
    'a drawing with a script',
    Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'),
  ],
] as const;

/** A form of files (`bytes`, sent as "a.png" of type image/png) and text fields (`value`). */
async function multipart(
  address: string,
  token: string,
  parts: ({ name: string; bytes: Buffer } | { name: string; value: string })[],
) {
  // Fixed text works as a boundary only as long as no part's content contains it.
  const boundary = 'batas';
  // A part with `value` becomes a plain field; one with `bytes` becomes a file that claims to be a
  // PNG, whatever it holds.
  const body = Buffer.concat([
    ...parts.flatMap((part) =>
      'value' in part
        ? [
            Buffer.from(
              `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`,
            ),
          ]
        : [
            Buffer.from(
              `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="a.png"\r\n` +
                'Content-Type: image/png\r\n\r\n',
            ),
            part.bytes,
            Buffer.from('\r\n'),
          ],
    ),
    Buffer.from(`--${boundary}--\r\n`),
  ]);
  const reply = await send(`${svc.url}${address}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  });
  return {
    status: reply.status,
    json: JSON.parse(reply.bytes.toString('utf8')) as {
      msgServer: { data: Record<string, unknown> };
    },
  };
}

describe('uploads judged by their bytes', () => {
  // Each content goes through two different routes, avatar and chat, since both have to judge the
  // bytes; 415 means the type was refused.
  it.each(HOSTILE)(
    'refuses %s claiming to be an avatar or a chat picture',
    async (_case, bytes) => {
      const avatar = await multipart('/api/v1/social/avatar', svc.tokenFor('sari@kvr.test'), [
        { name: 'avatar', bytes },
      ]);
      expect(avatar.status).toBe(415);
      expect((await upload([{ bytes, name: 'foto.png', type: 'image/png' }])).status).toBe(415);
    },
  );

  it('names a stored avatar itself and serves it as the picture it is, never as a page', async () => {
    const reply = await multipart('/api/v1/social/avatar', svc.tokenFor('sari@kvr.test'), [
      { name: 'avatar', bytes: PNG },
    ]);
    const avatar = String(reply.json.msgServer.data.avatar);
    // An avatar comes back as a path without host or mark, unlike a chat file, so the test puts
    // the media address in front of it. The sender's "a.png" is replaced by a generated name.
    expect(avatar).toMatch(/^avatars\/upload-[0-9a-f]{24}\.png$/);
    const served = await send(`${svc.url}/media/${avatar}`);
    expect(served.headers['content-type']).toBe('image/png');
    // The policy keeps a browser from running anything in the file, and nosniff keeps it from
    // guessing a type other than the one declared.
    expect(served.headers['content-security-policy']).toBe("default-src 'none'; sandbox");
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('private media', () => {
  const SARI = 'sari@kvr.test';

  // The list shows every photo as null, so the entries are opened one by one until one has a front
  // photo. Throwing when there is none makes a changed seed fail here with a clear message.
  async function photoOfSari(): Promise<string> {
    const token = svc.tokenFor(SARI);
    const list = await send(`${svc.url}/api/v1/member/measurement`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const entries = (
      JSON.parse(list.bytes.toString('utf8')) as {
        msgServer: { data: { list: { ID_M: number }[] } };
      }
    ).msgServer.data.list;
    for (const entry of entries) {
      const detail = await send(`${svc.url}/api/v1/member/measurement/${entry.ID_M}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const photo = (
        JSON.parse(detail.bytes.toString('utf8')) as {
          msgServer: { data: { FOTO_DEPAN: string | null } };
        }
      ).msgServer.data.FOTO_DEPAN;
      if (photo) return photo;
    }
    throw new Error('no seeded photo');
  }

  it('serves a body photo only under the address its owner was given', async () => {
    const photo = await photoOfSari();
    expect(photo).toMatch(/\/media\/p\/[\w-]{32}\/measurement\/minggu-\d-depan\.png$/);
    // Four variations of a working address: the mark left out, the mark altered, the mark used for
    // another file, and a way round through the public avatars folder with an encoded slash.
    const plain = photo.replace(/\/p\/[\w-]{32}\//, '/');
    const mark = /\/p\/([\w-]{32})\//.exec(photo)?.[1] ?? '';
    // Replaces only the last character, with B if it was A and with A otherwise, so the mark keeps
    // its length but is sure to differ.
    const forged = photo.replace(mark, `${mark.slice(0, -1)}${mark.endsWith('A') ? 'B' : 'A'}`);
    const otherFile = photo.replace('depan', 'belakang');
    const [given, bare, wrong, swapped, around] = await Promise.all([
      send(photo),
      send(plain),
      send(forged),
      send(otherFile),
      send(plain.replace('/media/measurement/', '/media/avatars/..%2Fmeasurement/')),
    ]);
    expect(given.status).toBe(200);
    expect(given.headers['content-type']).toBe('image/png');
    // Each variation gets the same empty 404, so the reply does not tell whether the file exists.
    for (const refused of [bare, wrong, swapped, around]) {
      expect(refused.status).toBe(404);
      expect(refused.bytes.length).toBe(0);
    }
  });

  it('stores an uploaded body photo and a chat file under addresses no one can work out', async () => {
    const token = svc.tokenFor(SARI);
    const list = await send(`${svc.url}/api/v1/member/measurement`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const [latest] = (
      JSON.parse(list.bytes.toString('utf8')) as {
        msgServer: { data: { list: (Record<string, number> & { TANGGAL: string })[] } };
      }
    ).msgServer.data.list;
    // Sends what the update route demands: the entry's own date, all the measures, a known size
    // and `_method` PUT. `|| 60` replaces measures that are still 0, as in a fresh placeholder.
    const update = await multipart(`/api/v1/member/measurement/${latest.ID_M}`, token, [
      { name: 'foto_depan', bytes: PNG },
      { name: 'tanggal', value: latest.TANGGAL },
      ...MEASURES.map((measure) => ({
        name: measure.toLowerCase(),
        value: String(latest[measure] || 60),
      })),
      { name: 'clothes_size', value: '3' },
      { name: '_method', value: 'PUT' },
    ]);
    expect(update.status).toBe(200);
    const photo = String(update.json.msgServer.data.FOTO_DEPAN);
    expect(photo).toMatch(/\/media\/p\/[\w-]{32}\/measurement\/upload-[0-9a-f]{24}\.png$/);
    // The entry's number must not appear in the photo's address, or the address would hint at
    // which entry it belongs to.
    expect(photo).not.toContain(String(latest.ID_M));

    const chat = await upload([{ bytes: PNG, name: 'foto.png', type: 'image/png' }]);
    // Both kinds of upload are checked twice: the full address gives back the very bytes sent, and
    // the same address without its mark gives 404.
    for (const address of [photo, chat.body.msgServer.data[0]?.files ?? '']) {
      expect((await send(address)).bytes.equals(PNG)).toBe(true);
      expect((await send(address.replace(/\/p\/[\w-]{32}\//, '/'))).status).toBe(404);
    }
  });
});
