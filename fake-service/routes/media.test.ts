import http from 'node:http';

import { useFakeService } from '@/test/fakeService';

const svc = useFakeService();

function fetchPicture(url: string): Promise<{ status?: number; type?: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (reply) => {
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

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const MP4 = Buffer.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]);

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

async function upload(files: { bytes: Buffer; name: string; type: string }[], chat = '101') {
  const boundary = 'batas';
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
  return {
    status: reply.status,
    body: JSON.parse(reply.bytes.toString('utf8')) as {
      msgServer: { data: { files: string }[]; error?: string };
    },
  };
}

describe('chat uploads', () => {
  it('keeps the bytes and answers full addresses, served with the type the bytes show', async () => {
    const reply = await upload([
      { bytes: PNG, name: 'foto.png', type: 'image/png' },
      { bytes: MP4, name: 'clip.bin', type: 'application/octet-stream' },
    ]);
    expect(reply.status).toBe(200);
    const [picture, video] = reply.body.msgServer.data.map((entry) => entry.files);
    expect(picture).toMatch(new RegExp(`^${svc.url}/media/chat/101/\\d+-foto\\.png$`));
    const served = await fetchPicture(picture ?? '');
    expect([served.type, served.bytes.equals(PNG)]).toEqual(['image/png', true]);
    expect((await fetchPicture(video ?? '')).type).toBe('video/mp4');
  });

  it("takes the member's vendor room as the chat of an upload", async () => {
    const reply = await upload([{ bytes: PNG, name: 'foto.png', type: 'image/png' }], '20000101');
    expect(reply.status).toBe(200);
    expect(reply.body.msgServer.data[0]?.files).toMatch(
      new RegExp(`^${svc.url}/media/chat/20000101/\\d+-foto\\.png$`),
    );
  });

  it('serves a byte range of an upload', async () => {
    const reply = await upload([{ bytes: MP4, name: 'clip.mp4', type: 'video/mp4' }]);
    const address = reply.body.msgServer.data[0]?.files ?? '';
    const part = await send(address, { headers: { Range: 'bytes=4-7' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-7/${MP4.length}`);
    expect(part.bytes.toString('latin1')).toBe('ftyp');
  });

  it.each([
    ['a text file', [{ bytes: Buffer.from('hello there'), name: 'a.png', type: 'image/png' }], 415],
    ['a stranger room', [{ bytes: PNG, name: 'a.png', type: 'image/png' }], 404, '999999'],
  ])('refuses %s', async (_case, files, status, chat = '101') => {
    expect((await upload(files, chat)).status).toBe(status);
  });

  it('refuses a file over the upload limit with 413', async () => {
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
    const media = page.msgServer.data.filter((message) => message.type !== 'text');
    expect(media.map((message) => [message.type, message.message])).toEqual([
      ['image', `${svc.url}/media/chat/203/senam-pagi.png`],
      ['audio', `${svc.url}/media/chat/203/peregangan-MDowMw==.mp3`],
    ]);
    const served = await Promise.all(media.map((message) => fetchPicture(message.message)));
    expect(served.map((file) => file.type)).toEqual(['image/png', 'audio/mpeg']);
  });
});
