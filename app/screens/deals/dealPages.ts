import { settings } from '@/base/settings';
import { withQuery } from '@/core/api/paths';

/** Which detail boxes a page shows. */
export type DealBoxes = 'panels' | 'treatments' | 'packages';

/** How a partner's page is built: its blocks and its bottom bar. */
export interface DealPage {
  boxes?: DealBoxes;
  /** Three product pictures (registry keys). */
  pictures?: [string, string, string];
  /** "Lihat Katalog": the partner's shop. */
  catalogue?: string;
  /** The e-card's artwork (registry key); without it the left button plays the tutorial video. */
  card?: string;
  /** The right button: its label and the short link's path. */
  order?: { text: string; path: string };
}

const shop = (base: string, path = '') =>
  path === '' ? base : `${base.replace(/\/+$/, '')}/${path}`;

/** Each partner's page, under its exact title. */
export const DEAL_PAGES: Record<string, DealPage> = {
  Labmedika: { boxes: 'panels', card: 'LabmedikaCard' },
  GYMALATINDO: {
    pictures: ['gym1', 'gym2', 'gym3'],
    catalogue: shop(settings.gymShopUrl, 'collections/gym-package'),
    card: 'cardGym',
    order: { text: 'Order', path: 'GYMALATINDO' },
  },
  'PRIMA MMA SHOP': {
    pictures: ['prima1', 'prima2', 'prima3'],
    catalogue: shop(settings.primaShopUrl),
    card: 'primaCard',
    order: { text: 'Order', path: 'PrimaMMA' },
  },
  'RINGAN FITNESS INDONESIA': {
    pictures: ['ringan1', 'ringan2', 'ringan3'],
    catalogue: shop(settings.ringanShopUrl, 'product-category/ringan-equipment'),
    card: 'ringanCard',
    order: { text: 'Order', path: 'RinganFitness' },
  },
  'PULIH CEDERA': {
    boxes: 'treatments',
    card: 'PulihCederaCard',
    order: { text: 'Info', path: 'PulihCedera' },
  },
  'Rasa Group': { order: { text: 'Daftar', path: 'MemberBenefit' } },
  'Apotek Sentosa': {
    boxes: 'packages',
    card: 'apotekSentosaCard',
    order: { text: 'Info', path: 'chatAS' },
  },
};

/** A short link of the service, by its path. */
export const shortLink = (path: string): string =>
  `${settings.shortLinkUrl.replace(/\/+$/, '')}/${encodeURIComponent(path)}`;

/** The store's search for the partner's app. */
export const PLAY_SEARCH_URL = withQuery(settings.playSearchUrl, [
  ['q', 'rasaku'],
  ['c', 'apps'],
  ['hl', 'id'],
]);
