import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { Dialog } from '@/components/Dialog';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';

const TICK_MS = 1000;

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

/** Remaining lock-out time as "MM : SS" (75 seconds are "01 : 15"). */
export function lockoutClock(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))} : ${twoDigits(seconds % 60)}`;
}

/** The wait the service asked for, in whole minutes rounded up (never less than one). */
export function lockoutMinutes(expires: number): number {
  return Math.max(1, Math.ceil(expires / 60));
}

/** The `expires` of a refused login as whole seconds, or 0 when it asks for no lock-out. */
export function lockoutSeconds(expires: unknown): number {
  const seconds =
    typeof expires === 'number' || typeof expires === 'string' ? Number(expires) : NaN;
  return Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : 0;
}

export interface Lockout {
  /** Seconds left; counts down once a second while above 0. */
  seconds: number;
  /** The lock-out the service last asked for, in seconds. */
  expires: number;
  visible: boolean;
  /** A new lock-out reply: sets the time and shows the modal again. */
  start(expires: number): void;
  close(): void;
}

/**
 * The lock-out of a screen: a one-second countdown that goes on when the modal is closed early,
 * and closes the modal when it reaches 0. The pending tick goes with the screen.
 */
export function useLockout(): Lockout {
  const [seconds, setSeconds] = useState(0);
  const [expires, setExpires] = useState(0);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const tick = setTimeout(() => {
      setSeconds(seconds - 1);
      if (seconds - 1 <= 0) setVisible(false);
    }, TICK_MS);
    return () => clearTimeout(tick);
  }, [seconds]);

  const start = useCallback((next: number) => {
    setSeconds(next);
    setExpires(next);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);

  return { seconds, expires, visible, start, close };
}

export interface LockoutModalProps {
  visible: boolean;
  seconds: number;
  expires: number;
  onClose: () => void;
}

/** The lock-out card; a touch anywhere on it, on its backdrop or on its close icon closes it. */
export function LockoutModal({ visible, seconds, expires, onClose }: LockoutModalProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      closeOnTouch
      testID="lockout-modal"
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <Pressable
        testID="lockout-close"
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        style={styles.close}
        hitSlop={10}
        onPress={onClose}
      >
        <AppIcon name="close" size={22} color={Colors.lineabu} />
      </Pressable>
      <Picture source={Images.clock} style={styles.clock} />
      <AppText isBold size={32} color={Colors.merah} align="center">
        {lockoutClock(seconds)}
      </AppText>
      <AppText isSemiBold size={14} color={Colors.background} align="center" style={styles.line}>
        Kamu telah melampaui batas gagal login.
      </AppText>
      <AppText size={12} color={Colors.body} align="center">
        {`Silakan tunggu ${lockoutMinutes(expires)} menit untuk mencoba lagi.`}
      </AppText>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 28,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  clock: { width: 80, height: 80, marginBottom: 12 },
  line: { marginTop: 12, marginBottom: 4 },
});

export default LockoutModal;
