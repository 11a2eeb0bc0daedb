import type { Response } from 'express';

import { PLAIN_PAGE_POLICY } from './securityHeaders';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

/**
 * Answers a small Indonesian page, as a real service's mailed links and help pages do: a browser
 * opens these, so they are never raw JSON.
 */
export function sendHtmlPage(res: Response, status: number, title: string, message: string): void {
  res
    .status(status)
    .set('Content-Security-Policy', PLAIN_PAGE_POLICY)
    .type('html')
    .send(
      '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${escape(title)} - KVR</title>` +
        '<style>body{font-family:sans-serif;max-width:32rem;margin:3rem auto;padding:0 1rem;' +
        'color:#1d2a3a}h1{font-size:1.4rem}</style></head>' +
        `<body><h1>${escape(title)}</h1><p>${escape(message)}</p></body></html>`,
    );
}
