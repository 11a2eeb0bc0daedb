import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/** The leaders' and mentors' settings screens. */
export const SglSettingsStyles = StyleSheet.create({
  container: { flex: 1 },
  childStyle: {
    margin: 20,
    borderRadius: 5,
    padding: 20,
    backgroundColor: Colors.putih,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  wrapper: { flexDirection: 'row', justifyContent: 'space-between' },
  containerTab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  containerTextInput: {
    backgroundColor: '#EFF0F6',
    borderRadius: 4,
    padding: 8,
    marginTop: 10,
    marginBottom: 20,
    minHeight: 75,
  },
  containerTextInputs: {
    backgroundColor: '#EFF0F6',
    borderRadius: 4,
    padding: 8,
    marginTop: 10,
    marginBottom: 20,
  },
  containerNavigation: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: Colors.putih,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  lineRed: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: Colors.red,
  },
  bgmodal: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  containerTnc: { width: '90%', borderRadius: 8, backgroundColor: Colors.putih },
  containerAction: { height: 220, padding: 20 },
  modal1: {
    height: 57,
    borderWidth: 1,
    borderColor: '#D9DBE9',
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  datepicker: { alignItems: 'center', justifyContent: 'center' },
  touchShowDatepicker: {
    height: 50,
    borderWidth: 1,
    borderColor: '#D9DBE9',
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  menuIcon: { width: 24, height: 24, marginRight: 12.5 },
  sheetBody: { padding: 20 },
});

export default SglSettingsStyles;
