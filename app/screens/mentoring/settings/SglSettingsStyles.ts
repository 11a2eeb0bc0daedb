/*
 * Builds one style sheet when the module loads, with a shadow shared by two of its entries.
 * Nothing in it can follow the window size or a screen's state, so a screen has to add such values
 * beside the entry it uses. Colours come mostly from the theme, and an edit to an entry shows on
 * every screen that uses it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/**
 * Spread into childStyle and containerNavigation, so one edit changes both. The shadow offset,
 * opacity and radius act on iOS, while Android takes its depth from elevation; dropping either
 * part would leave one platform flat.
 */
const faintShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 1,
} as const;

/** The shared look of the leaders' and mentors' settings screens. */
export const SglSettingsStyles = StyleSheet.create({
  container: { flex: 1 },
  childStyle: { backgroundColor: Colors.putih, borderRadius: 5, padding: 20, ...faintShadow },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center' },
  wrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  containerTab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  containerTextInput: {
    backgroundColor: Colors.InputBg,
    borderRadius: 4,
    padding: 8,
    marginTop: 10,
    marginBottom: 20,
    minHeight: 75,
    textAlignVertical: 'top',
  },
  containerTextInputs: {
    backgroundColor: Colors.InputBg,
    borderRadius: 4,
    padding: 8,
    marginTop: 10,
    marginBottom: 20,
  },
  containerNavigation: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: Colors.putih,
    ...faintShadow,
  },
  lineRed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: Colors.red,
  },
  bgmodal: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  containerTnc: { width: '90%', backgroundColor: Colors.putih, borderRadius: 8 },
  containerAction: { height: 220, padding: 20 },
  modal1: {
    height: 57,
    borderWidth: 1,
    borderColor: Colors.bgabu,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  datepicker: { alignItems: 'center', justifyContent: 'center' },
  touchShowDatepicker: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.bgabu,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  // The settings hub's card of entries and its reminder sheet.
  menuCard: { margin: 20 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  menuIcon: { width: 24, height: 24, marginRight: 12.5 },
  sheetBody: { padding: 20 },
});

/**
 * The same object as the named export, so both ways of importing share one sheet.
 */
export default SglSettingsStyles;
