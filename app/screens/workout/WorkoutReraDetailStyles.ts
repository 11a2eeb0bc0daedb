/*
 * Styles the older Rera 30 day plan: exercise cards, the rest rows between them, the two-part rest
 * band, the bottom buttons and the dialogs. `statusBarHeight()` is called once, when the module
 * loads, so `dialogOffset` does not follow a later change.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { statusBarHeight } from '@/platform/device';

/**
 * Some values depend on each other. `cardPicture` has the card's height of 87, and the card's
 * hidden overflow cuts the picture to the rounded corners. `restLeft` and `restRight` round by 20,
 * half the button height of 40, so the two buttons join into one pill. `backdrop` and
 * `dialogContent` are applied together to a dialog's background: the first colours it, the second
 * centres the box.
 */
export const WorkoutReraDetailStyles = StyleSheet.create({
  card: {
    height: 87,
    backgroundColor: Colors.putih,
    borderRadius: 8,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  cardRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  cardPicture: { width: 100, height: 87 },
  cardText: { flex: 1, paddingHorizontal: 12 },
  cardTitle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.background, marginBottom: 4 },
  cardTime: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.body },
  restRow: {
    backgroundColor: '#D6EFDD',
    marginHorizontal: 16,
    marginVertical: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  restText: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.background },
  setRow: {
    backgroundColor: Colors.putih,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    marginBottom: 8,
  },
  restBand: { backgroundColor: Colors.putih, flexDirection: 'row', padding: 12 },
  restButton: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  restLeft: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  restRight: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  restButtonText: { fontFamily: Fonts.bold, fontSize: 13 },
  screen: { flex: 1, backgroundColor: Colors.bg },
  bottomBar: { flexDirection: 'row', padding: 12, backgroundColor: Colors.putih },
  bottomButton: { flex: 1, height: 48, marginHorizontal: 4 },
  dialogOffset: { marginTop: statusBarHeight() },
  backdrop: { flex: 1, backgroundColor: Colors.bgModal },
  dialogContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogBox: {
    width: '92%',
    backgroundColor: Colors.putih,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  empty: { fontFamily: Fonts.bold, fontSize: 14, textAlign: 'center', padding: 40 },
});

export default WorkoutReraDetailStyles;
