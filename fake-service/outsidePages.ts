import type { Express } from 'express';

import { sendHtmlPage } from './htmlPage';

/** Stand-ins for the service's web pages that the app only opens in the browser. */
export const OUTSIDE_PAGES: { path: string; title: string; text: string }[] = [
  { path: '/cs', title: 'Layanan Pelanggan KVR', text: 'Hubungi kami di bantuan@kvr.example.' },
  { path: '/pages/komunitas', title: 'Grup Komunitas KVR', text: 'Bergabunglah dengan komunitas.' },
  { path: '/pages/blog', title: 'Blog KVR', text: 'Artikel seputar diet dan kebugaran.' },
  {
    path: '/pages/syarat-ketentuan',
    title: 'Syarat & Ketentuan',
    text: 'Syarat dan ketentuan penggunaan layanan KVR.',
  },
  {
    path: '/pages/kebijakan-privasi',
    title: 'Kebijakan Privasi',
    text: 'Cara KVR menjaga data pribadi anggotanya.',
  },
];

export function registerOutsidePages(app: Express): void {
  for (const { path, title, text } of OUTSIDE_PAGES) {
    app.get(path, (_req, res) => sendHtmlPage(res, 200, title, text));
  }
}
