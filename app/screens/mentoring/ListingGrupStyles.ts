/*
 * Lays out the mentor listing as one StyleSheet shared by its cards, badges and sheets, so a
 * change to a key reaches each component that uses it. Cards are sized to sit two to a row: each
 * takes 50% of the width with 5 of padding, inside a grid padded by 10, which leaves 10 between
 * cards and 15 at the grid's edges. A badge joins the common badge style with a position:
 * previousBadge for the top right corner, badgeCorner for the bottom right. sheetBody takes a
 * sheet's free height, which keeps sheetBar at the bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/**
 * Shared by cardPicture and previousPicture, so both kinds of card keep the same picture height.
 * It is a fixed number because a picture loaded over the network has no height of its own in React
 * Native's layout.
 */
export const CARD_PICTURE_HEIGHT = 131;

/** The mentor listing: its header, sheets, cards and badges. */
export const ListingGrupStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7FC' },
  grid: { paddingHorizontal: 10, paddingBottom: 20 },
  divider: { height: 2, backgroundColor: '#D9DBE9', marginVertical: 10 },
  panel: { backgroundColor: Colors.putih, borderRadius: 8 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  // Header
  header: { paddingHorizontal: 10, paddingTop: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: {
    flex: 1,
    height: 40,
    backgroundColor: Colors.putih,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: Colors.black,
  },
  iconButton: {
    marginLeft: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  heading: { marginTop: 16, marginBottom: 8 },
  // Cards
  card: { width: '50%', padding: 5 },
  cardInner: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.putih },
  cardPicture: { width: '100%', height: CARD_PICTURE_HEIGHT },
  cardBody: { padding: 8 },
  locationBox: { height: 50, justifyContent: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 14, height: 14, marginRight: 4 },
  previousCard: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  previousPicture: { width: '40%', height: CARD_PICTURE_HEIGHT },
  previousBody: { flex: 1, padding: 10, backgroundColor: Colors.putih, justifyContent: 'center' },
  previousBadge: { position: 'absolute', top: 0, right: 0 },
  // Badges
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderTopLeftRadius: 8,
  },
  badgeCorner: { position: 'absolute', right: 0, bottom: 0 },
  badgeIcon: { width: 12, height: 12, marginRight: 4, tintColor: Colors.putih },
  // Sheets
  sheetBody: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sheetTitleBack: { marginRight: 8 },
  cityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  moreLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  citySearch: {
    height: 40,
    backgroundColor: '#EFF0F6',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  ageList: { flex: 1 },
  sheetBar: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Colors.putih,
    borderTopWidth: 1,
    borderTopColor: '#D9DBE9',
  },
  sheetButton: { flex: 1, marginHorizontal: 5 },
});

export default ListingGrupStyles;
