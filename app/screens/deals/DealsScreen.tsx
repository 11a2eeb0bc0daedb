/*
 * Lays the deal partners out as rows of two pressable logo cards. The list is first cut into rows
 * that carry the index of their first partner, and that index gives the cards keys and test ids
 * running on from row to row. A press passes the whole partner record as the route's `items`, from
 * which the detail page takes its title and picture.
 */
import { Pressable, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { COMING_SOON, DEAL_PARTNERS, logoBackground, pictureOf } from './dealPartners';
import type { DealPartner } from './dealPartners';
import { DealsStyles as styles } from './DealsStyles';

/**
 * Eight partners give the row starts 0, 2, 4 and 6. With an odd number the last row holds one
 * partner, since `slice` stops at the end of the list.
 */
const pairs = (partners: DealPartner[]): [number, DealPartner[]][] =>
  partners
    .map((_, index) => index)
    .filter((index) => index % 2 === 0)
    .map((index) => [index, partners.slice(index, index + 2)]);

/** Route `Deals`: the partners' logo cards; each opens its deal page, but the one still to come. */
export function DealsScreen() {
  const navigation = useAppNavigation();
  const open = (partner: DealPartner) => {
    // The title is the marker here: a partner with this exact title still gets a card, but
    // pressing it does nothing.
    if (partner.title !== COMING_SOON) navigation.navigate(Routes.DetailDeals, { items: partner });
  };
  // Test ids count from 1: the row starting at 4 holds `deal-5` and `deal-6`.
  return (
    <ScreenFrame title="Deals" contentStyle={styles.grid}>
      {pairs(DEAL_PARTNERS).map(([first, row]) => (
        <View key={first} style={styles.row}>
          {row.map((partner, offset) => (
            <Pressable
              key={String(first + offset + 1)}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              onPress={() => open(partner)}
              accessibilityRole="button"
              accessibilityLabel={partner.title}
              testID={`deal-${first + offset + 1}`}
            >
              <View style={[styles.logoArea, { backgroundColor: logoBackground(partner.title) }]}>
                <Picture source={pictureOf(partner.image)} style={styles.logo} />
              </View>
              <View style={styles.divider} />
              <Text style={styles.title}>{partner.title}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScreenFrame>
  );
}

export default DealsScreen;
