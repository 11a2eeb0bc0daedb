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
