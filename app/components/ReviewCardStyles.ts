import { StyleSheet } from 'react-native';

import { statusBarHeight } from '@/platform/device';

import { Colors } from './theme/Colors';

/** The style table of review and profile cards. */
export const ReviewCardStyles = StyleSheet.create({
  container: { flex: 1 },
  containerPutih: { backgroundColor: Colors.putih, borderRadius: 8 },
  imageprofil: { width: 88, height: 88, borderRadius: 44, alignSelf: 'center', marginRight: 24 },
  Card: {
    backgroundColor: Colors.putih,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 8,
    padding: 20,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  w16: { width: 16 },
  h16: { height: 16 },
  mgtopmodal: { marginTop: statusBarHeight() + 5 },
  bgmodal: { backgroundColor: 'rgba(52, 52, 52, 0.8)' },
  centerss: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  containerdate: {
    backgroundColor: Colors.putih,
    width: '95%',
    borderRadius: 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 11,
    marginTop: 20,
    paddingBottom: 10,
    paddingHorizontal: 16,
  },
});
