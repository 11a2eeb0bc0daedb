/*
 * Lays out the profile editor and its modals. The save bar is laid over the bottom edge by
 * absolute position, so the scroll content keeps 120 of bottom padding to let its last item scroll
 * clear of it. Round shapes use half their side as radius: 88 gives 44 and 36 gives 18. The
 * switch's sizes depend on each other: a 26 high track less 3 padding on both sides leaves exactly
 * the knob's 20, and 46 - 6 - 20 leaves 20 of travel. The track and the e-mail button set no
 * background here, so their colour must come from where they are used.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** The profile editor: white cards on a light grey scroll area, the "Simpan" bar at the bottom. */
export const SettingStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: 16, paddingBottom: 120 },
  card: { backgroundColor: Colors.putih, borderRadius: 12, padding: 16, marginBottom: 12 },
  cardTitle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.background, marginBottom: 12 },
  field: { marginBottom: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 88, height: 88, borderRadius: 44 },
  headerName: {
    flex: 1,
    marginLeft: 16,
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.background,
  },
  referral: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  referralLabel: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.body },
  referralCode: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.background },
  copyButton: {
    marginLeft: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background01,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  lock: { width: 24, height: 24, marginRight: 10 },
  switchLabel: { flex: 1, fontFamily: Fonts.semibold, fontSize: 14, color: Colors.background },
  track: { width: 46, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.putih },
  bio: {
    height: 118,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    backgroundColor: Colors.InputBg,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.background,
  },
  fieldIcon: { width: 20, height: 20 },
  emailButton: {
    minWidth: 44,
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emailButtonText: { fontFamily: Fonts.semibold, fontSize: 12, color: Colors.putih },
  emailStatus: { fontFamily: Fonts.regular, fontSize: 12, marginTop: -8, marginBottom: 12 },
  deleteLink: {
    fontFamily: Fonts.semibold,
    fontSize: 14,
    color: Colors.red,
    textAlign: 'center',
    marginVertical: 16,
  },
  saveBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: Colors.putih,
  },
  modalScreen: { flex: 1, backgroundColor: Colors.putih },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.background, padding: 16 },
});

/** Colours the e-mail's state is told in. */
export const EMAIL_COLOURS = { verified: Colors.verifiedGreen, unverified: Colors.Danger } as const;

/**
 * The same object as the named export, so both ways of importing share one style sheet. The e-mail
 * colours are reachable by name only.
 */
export default SettingStyles;
