/*
 * Serves small HTML pages at the addresses the app opens in a browser. registerOutsidePages adds
 * one GET route per entry of OUTSIDE_PAGES and then one per short link, and each request is
 * answered through sendHtmlPage with status 200.
 */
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
  { path: '/pages/prima-shop', title: 'Toko Prima MMA', text: 'Perlengkapan bela diri.' },
  {
    path: '/pages/gym-shop/collections/gym-package',
    title: 'Paket Gym',
    text: 'Koleksi alat kebugaran rumah dan komersial.',
  },
  {
    path: '/pages/ringan-shop/product-category/ringan-equipment',
    title: 'Peralatan Ringan Fitness',
    text: 'Kategori peralatan kebugaran.',
  },
  { path: '/pages/play-search', title: 'Pencarian Aplikasi', text: 'Hasil pencarian aplikasi.' },
  {
    path: '/pages/apotek-lokasi',
    title: 'Lokasi Apotek Sentosa',
    text: 'Daftar cabang Apotek Sentosa.',
  },
];

/** The service's short links: one page per partner path. */
const SHORT_LINKS = [
  'GYMALATINDO',
  'PrimaMMA',
  'RinganFitness',
  'PulihCedera',
  'MemberBenefit',
  'chatAS',
];

export function registerOutsidePages(app: Express): void {
  for (const { path, title, text } of OUTSIDE_PAGES) {
    // Title and text go in unescaped, because sendHtmlPage escapes them: "Syarat & Ketentuan" is
    // written with &amp;amp; in the page. Escaping them here as well would show the entity to the
    // reader.
    app.get(path, (_req, res) => sendHtmlPage(res, 200, title, text));
  }
  for (const link of SHORT_LINKS) {
    // The link's name is both path and text: PrimaMMA is served at /s/PrimaMMA and reads "Tautan
    // PrimaMMA."
    app.get(`/s/${link}`, (_req, res) => sendHtmlPage(res, 200, 'KVR', `Tautan ${link}.`));
  }
}
