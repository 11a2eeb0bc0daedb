/*
 * Shows the programme's rules and lets the user register, decline or log out. On mount it asks the
 * service whether declining is allowed, and until a clear yes arrives only the register button is
 * there. Registering needs the consent box and just moves on to the Member route. Declining goes
 * through a dialog, a call to the service and a stored flag, and after a short delay leaves Home
 * as the only screen. Refs guard the asynchronous steps against a second press and against the
 * screen having gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { CheckBox } from '@/components/CheckBox';
import { Dialog } from '@/components/Dialog';
import { Picture } from '@/components/Picture';
import { PictureBackground } from '@/components/PictureBackground';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { tellCallFailure } from '@/core/api/callFailure';
import { dataOf, succeeded } from '@/core/api/replies';
import { EngagementService } from '@/core/engagement/EngagementService';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import MentorService from '@/core/services/MentorService';
import { endSession } from '@/core/session/endSession';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { statusBarHeight } from '@/platform/device';

import { DECLINE_DELAY_MS, PROGRAMME_RULES } from './programmeRules';

/** Route `ProgramBimbingan`: the guidance programme's rules, consent, and register or decline. */
export function ProgramBimbinganScreen() {
  const navigation = useAppNavigation();
  const [consent, setConsent] = useState(false);
  // Starts as false, so the decline button never flashes up before the service has answered.
  const [mayDecline, setMayDecline] = useState(false);
  const [declineOpen, setDeclineOpen] = useState(false);
  // Read by replies that arrive late, to tell whether the screen is still there.
  const mounted = useRef(true);
  // A ref and not state: it changes at once, so a second press sees it before any new render.
  const declining = useRef(false);
  // Holds the timer of the delayed navigation so that unmounting can cancel it.
  const later = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // refs, as Strict Mode does in development; otherwise it would stay false.
    mounted.current = true;
    MentorService.getSkipMentoring()
      .then((reply) => {
        // Only a literal true shows the button. A reply without data, or with another value,
        // leaves it hidden.
        if (mounted.current) setMayDecline(dataOf(reply)?.skip === true);
      })
      // A refusal was told by the client; the register button stays alone.
      .catch(() => undefined);
    return () => {
      mounted.current = false;
      // Cancels a pending move to Home, which would otherwise navigate from a screen the user has
      // left. With no timer set, this does nothing.
      clearTimeout(later.current);
    };
  }, []);

  // Runs from the dialog's button. Only a reply that reports success stores the flag and leaves
  // the screen; a refusal returns silently and a thrown failure is told.
  const decline = async () => {
    // Comes before the guard, so the dialog closes on a repeated press too.
    setDeclineOpen(false);
    if (declining.current) return;
    declining.current = true;
    try {
      const reply = await MentorService.postSkipMentoring();
      // The finally block still runs on this return, so the user can try again after a refusal.
      if (!succeeded(reply)) return;
      // Stored before the mounted check: the service has accepted the decline, so it is recorded
      // even if the user has gone meanwhile. The write is not awaited and does not hold up the
      // navigation.
      void AppStorage.setItem(StorageKeys.SkipBimbingan, '1');
      if (!mounted.current) return;
      later.current = setTimeout(() => {
        // Popping first leaves only the bottom route, which replace then swaps for Home. A stack
        // of two screens thus becomes one and then Home alone; replace by itself would keep the
        // screens underneath.
        navigation.poptotop();
        navigation.replace(Routes.Home);
      }, DECLINE_DELAY_MS);
    } catch (error) {
      tellCallFailure(error);
    } finally {
      declining.current = false;
    }
  };

  // Ends the session and goes to Auth.
  const logout = async () => {
    // Started before the session ends and not awaited, so a slow engagement service cannot delay
    // the logout.
    void EngagementService.logout();
    try {
      await endSession();
    } finally {
      // In a finally block, so the user reaches Auth even when ending the session throws. Replace
      // takes this screen off the stack, so going back does not reopen it.
      navigation.replace(Routes.Auth);
    }
  };

  // The register button is named "Daftar" beside the decline button and "Daftar Bimbingan" when it
  // stands alone. Pressing decline only opens the dialog; the request waits for the confirmation
  // there, and closing the dialog any other way changes nothing. The rules' texts serve as their
  // own list keys, so no two may be equal.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <PictureBackground source={Images.bgprogram} resizeMode="cover" style={styles.header}>
          <Pressable
            testID="program-logout"
            accessibilityRole="button"
            accessibilityLabel="Keluar"
            style={[styles.logout, { top: 45 }]}
            onPress={() => void logout()}
          >
            <Picture source={Images.logout} style={styles.logoutIcon} tintColor={Colors.red} />
          </Pressable>
          <Picture source={Images.logoPutih} style={styles.logo} resizeMode="contain" />
          <Text allowFontScaling={false} style={styles.title}>
            Program Bimbingan.
          </Text>
        </PictureBackground>
        {PROGRAMME_RULES.map((rule) => (
          <Text key={rule} allowFontScaling={false} style={styles.rule}>
            {rule}
          </Text>
        ))}
        <CheckBox
          value={consent}
          onValueChange={setConsent}
          label="Persetujuan program bimbingan"
          style={styles.consent}
        >
          <Text allowFontScaling={false} style={styles.consentText}>
            {'Saya setuju dan telah memahami program\nbimbingan KVR'}
          </Text>
        </CheckBox>
        <View style={styles.buttons}>
          {mayDecline && (
            <AppButton
              text="Tolak"
              click={() => setDeclineOpen(true)}
              backgroundColor={Colors.pink}
              borderColor={Colors.pink}
              color={Colors.red}
              style={styles.decline}
            />
          )}
          <AppButton
            text={mayDecline ? 'Daftar' : 'Daftar Bimbingan'}
            disabled={!consent}
            click={() => navigation.navigate(Routes.Member)}
            style={styles.register}
          />
        </View>
      </ScrollView>
      <Dialog
        visible={declineOpen}
        onClose={() => setDeclineOpen(false)}
        testID="decline-dialog"
        cardStyle={styles.dialog}
      >
        <Picture source={Images.logo} style={styles.dialogLogo} resizeMode="contain" />
        <Text allowFontScaling={false} style={styles.dialogTitle}>
          {'Apa kamu yakin tidak ingin\nmendaftar bimbingan?'}
        </Text>
        <Text allowFontScaling={false} style={styles.dialogText}>
          {
            'Jika kamu tidak mendaftar bimbingan\nsekarang, maka kamu tidak akan bisa\nmendaftar bimbingan lagi.'
          }
        </Text>
        <AppButton
          text="Baik, saya mengerti"
          click={() => void decline()}
          backgroundColor={Colors.bgabu}
          borderColor={Colors.bgabu}
          color={Colors.secondaryblue}
          style={styles.dialogButton}
        />
      </Dialog>
    </View>
  );
}

/**
 * Built once when the module loads, so the status bar height added to the header's 260 is read at
 * that moment and not on later renders. The logout button and the title are placed absolutely over
 * the header picture; the logout button's top is given where it is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.putih },
  content: { paddingBottom: 24 },
  header: { width: '100%', height: 260 + statusBarHeight(), alignItems: 'center' },
  logout: {
    position: 'absolute',
    left: '85%',
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.putih,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutIcon: { width: 20, height: 20 },
  logo: { width: 86, height: 30, marginTop: 100 },
  title: {
    position: 'absolute',
    top: 151,
    color: Colors.putih,
    fontFamily: Fonts.bold,
    fontSize: 24,
    textAlign: 'center',
  },
  rule: {
    marginHorizontal: 20,
    marginTop: 16,
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'justify',
    color: Colors.background,
  },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 87,
    marginHorizontal: 20,
  },
  consentText: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.background },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12, marginHorizontal: 20 },
  decline: { paddingHorizontal: 24 },
  register: { flex: 1 },
  dialog: { width: '90%', borderRadius: 20, padding: 24, alignItems: 'center' },
  dialogLogo: { width: 76, height: 84 },
  dialogTitle: {
    marginTop: 16,
    fontFamily: Fonts.bold,
    fontSize: 19,
    textAlign: 'center',
    color: Colors.background,
  },
  dialogText: {
    marginTop: 12,
    fontFamily: Fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.body,
  },
  dialogButton: { width: 285, height: 45, justifyContent: 'center', marginTop: 20 },
});

export default ProgramBimbinganScreen;
