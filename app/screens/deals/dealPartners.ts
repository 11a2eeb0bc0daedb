import type { ImageSourcePropType } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { DealPartner } from '@/core/navigation/params/dealsParams';

export type { DealPartner };

/** The partners, in the order the list shows them; the last is a place kept for one to come. */
export const DEAL_PARTNERS: DealPartner[] = [
  { title: 'Labmedika', image: 'LogoLabmedika' },
  { title: 'GYMALATINDO', image: 'logoGym' },
  { title: 'PRIMA MMA SHOP', image: 'primammashop' },
  { title: 'RINGAN FITNESS INDONESIA', image: 'ringanfitnessindonesia' },
  { title: 'PULIH CEDERA', image: 'LogoPulihCedera' },
  { title: 'Rasa Group', image: 'rasa' },
  { title: 'Apotek Sentosa', image: 'apotekSentosa' },
  { title: 'Coming soon', image: 'comingsoon' },
];

export const COMING_SOON = 'Coming soon';

const BRAND_BACKGROUNDS: Record<string, string> = {
  Labmedika: Colors.labmedikaYellow,
  GYMALATINDO: Colors.gymRed,
};

/** The logo's background: the two brand colours, white for everyone else. */
export const logoBackground = (title: string): string => BRAND_BACKGROUNDS[title] ?? Colors.putih;

/** A picture of the registry by its key; an unknown key shows the empty picture. */
export function pictureOf(key: string): ImageSourcePropType {
  return key in Images ? (Images[key as keyof typeof Images] as ImageSourcePropType) : Images.empty;
}
