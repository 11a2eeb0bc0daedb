import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { tellCallFailure } from '@/core/api/callFailure';
import { BottomPanel } from '@/components/BottomPanel';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import { EngagementService } from '@/core/engagement/EngagementService';
import { BackPressHook } from '@/core/navigation/BackPressHook';
import { RegisterRouteNames, Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { saveCompletedRegistration } from '@/core/session/sessionSavers';
import type { LoginReply } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { showAlert } from '@/platform/alert';
import { googleSignIn } from '@/platform/social-sign-in';

import { GoalStep } from './registerStep/GoalStep';
import { PersonalInfoStep } from './registerStep/PersonalInfoStep';
import {
  buildFinalBody,
  checkBodySize,
  DEFAULT_BIRTH_DATE,
  dayText,
  hasGoal,
  isSocialSignUp,
  LAST_STEP,
  latestBirthDate,
  loginReplyOf,
  RESEND_WAIT_MS,
  socialCredentials,
  STEP_TITLES,
  storeRegisteredSession,
} from './registerStep/registerStepRules';
import type {
  GoalOption,
  RegisterStepParams,
  SexOption,
  SizeOption,
  SocialVendor,
} from './registerStep/registerStepRules';
import { StepIndicator } from './registerStep/StepIndicator';
import { TermsStep } from './registerStep/TermsStep';
import { VerificationStep } from './registerStep/VerificationStep';
import { isDeactivated } from './completeLogin';
import { onEmailChangeSent } from './emailChangeEvents';
import { RegisterService } from './RegisterService';

export type { RegisterStepParams } from './registerStep/registerStepRules';

const LEAVE_TITLE = 'Tunggu!';
const LEAVE_BY_ARROW =
  'Apakah Kamu yakin untuk meninggalkan halaman ini, data yang kamu masukkan tidak akan tersimpan?';
const LEAVE_BY_KEY =
  'Apa kamu yakin ingin meninggalkan halaman ini? Proses registrasi akan berlanjut saat kamu masuk kembali ke aplikasi.';
const REFRESH_HINT = 'Tekan tombol Perbarui untuk memperbarui status verifikasi Anda';
const NOT_ACCEPTED = ['Gagal', 'Silahkan Lengkapi Dulu data anda'] as const;
const SOCIAL_REFUSED_FALLBACK = 'Terjadi kesalahan. Silakan coba lagi.';

const listOf = <T,>(reply: ClientReply<ServiceReply<unknown>>): T[] => {
  const data = reply.body?.msgServer?.data;
  return Array.isArray(data) ? (data as T[]) : [];
};

const stepWithin = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value)
    ? Math.min(Math.max(value, 0), LAST_STEP)
    : 0;

interface Opening {
  step: number;
  verified: boolean;
  /** A new verification link is asked for at once. */
  resend: boolean;
}

/**
 * Where the screen opens: a fresh registration waits at the verification step and asks for a new
 * link; a later position counts the address as verified; so does a social sign-up, whose provider
 * vouches for the address, and which starts at the goal.
 */
function openingOf(params: RegisterStepParams): Opening {
  const position = stepWithin(params.currentPosition);
  if (position > 0) return { step: position, verified: true, resend: params.isResendLink === true };
  if (params.isResendLink === true) return { step: position, verified: false, resend: true };
  if (isSocialSignUp(params)) return { step: 1, verified: true, resend: false };
  return { step: 0, verified: false, resend: false };
}

/** The reply is not read: the service e-mails the new link. A refusal has its own alert. */
function requestNewLink(): void {
  RegisterService.getResendLinkVerification().catch(() => undefined);
}

/** Ends the outside sign-in of a member who leaves the registration; failures go unsaid. */
async function abandonRegistration(): Promise<void> {
  try {
    await EngagementService.logout();
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  } catch {
    // Nothing was signed in, or the provider is unreachable: the member leaves all the same.
  }
}

/**
 * Completes a new or unfinished account: the e-mail verification, the goal, the personal data and
 * the terms, then one profile update and a fresh start at the splash screen.
 */
export function RegisterStepScreen() {
  const navigation = useAppNavigation();
  const params: RegisterStepParams = useRouteParams<'RegisterStep'>() ?? {};

  const [opening] = useState(() => openingOf(params));
  const [step, setStep] = useState(opening.step);
  const [verified, setVerified] = useState(opening.verified);
  const [resendAllowed, setResendAllowed] = useState(false);
  const [resendAt, setResendAt] = useState(() => Date.now() + RESEND_WAIT_MS);
  const [loading, setLoading] = useState(false);

  const [goals, setGoals] = useState<GoalOption[]>([]);
  const [sizes, setSizes] = useState<SizeOption[]>([]);
  const [goal, setGoal] = useState<GoalOption | null>(null);
  const [sex, setSex] = useState<SexOption | null>(null);
  const [birthDate, setBirthDate] = useState(DEFAULT_BIRTH_DATE);
  const [dateChosen, setDateChosen] = useState(false);
  const [latest] = useState(() => latestBirthDate());
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  const [heightMessage, setHeightMessage] = useState('');
  const [weightMessage, setWeightMessage] = useState('');
  const [size, setSize] = useState<SizeOption | null>(null);
  const [accepted, setAccepted] = useState(false);
  const [vendor] = useState<SocialVendor | undefined>(params.type);

  /** Allows resending, or forbids it and starts the five-minute wait again. */
  const allowResend = useCallback((allowed: boolean) => {
    setResendAllowed(allowed);
    if (!allowed) setResendAt(Date.now() + RESEND_WAIT_MS);
  }, []);

  // The change of e-mail sent a new link: the wait starts again.
  useEffect(() => onEmailChangeSent(() => allowResend(false)), [allowResend]);

  const resendVerificationLink = () => {
    requestNewLink();
    allowResend(false);
  };

  // Runs once (a development double run included); the opening state came from the parameters.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (opening.resend) requestNewLink();
    RegisterService.getMetaReason().then(
      (reply) => setGoals(listOf<GoalOption>(reply)),
      () => undefined,
    );
    RegisterService.getMetaSize().then(
      (reply) => setSizes(listOf<SizeOption>(reply)),
      () => undefined,
    );
  }, [opening]);

  const refreshStatus = async () => {
    setLoading(true);
    try {
      const reply = await RegisterService.getStatus();
      if (reply.body?.success === true) setVerified(true);
    } catch (error) {
      // Not verified yet: the client has shown the service's message, or the failure is told.
      tellCallFailure(error);
    } finally {
      setLoading(false);
    }
  };

  const changeEmail = () =>
    navigation.navigate(RegisterRouteNames.changeEmailRegister, {
      email: params.email,
      body: params.body,
    });

  /**
   * The splash decides where a stored session goes, except for a deleted account, which never gets
   * past the restore step (a login reply may hand one over unfinished).
   */
  const leaveWithSession = async (reply: LoginReply | undefined) => {
    if (isDeactivated(reply?.user?.deactivated_at)) {
      await AppStorage.setIsAccountDeleted('true');
      navigation.navigate(Routes.RestoreAccount);
      return;
    }
    navigation.reset(Routes.SplashScreen);
  };

  const finishWithSession = async (reply: LoginReply | undefined, store: () => Promise<void>) => {
    await store();
    const medium = await AppStorage.getMedium();
    await EngagementService.registrationCompleted(medium ?? undefined);
    await leaveWithSession(reply);
  };

  const submit = async () => {
    setLoading(true);
    try {
      if (!accepted) {
        showAlert(NOT_ACCEPTED[0], NOT_ACCEPTED[1]);
        return;
      }
      const body = buildFinalBody(params, vendor, socialCredentials(params), {
        goal,
        sex,
        birthDate,
        dateChosen,
        height,
        weight,
        size,
      });
      if (isSocialSignUp(params)) {
        await submitSocialSignUp(body);
        return;
      }
      const reply = await RegisterService.putUpdateProfile(body);
      if (reply.body?.success === true) {
        await finishWithSession(loginReplyOf(params.response), () =>
          storeRegisteredSession(params.response),
        );
      }
    } catch (error) {
      // A refusal has been shown by the client; without a reply the member is told and may try
      // again.
      tellCallFailure(error);
    } finally {
      setLoading(false);
    }
  };

  /** A social sign-up creates its account only now, and its reply carries the session. */
  const submitSocialSignUp = async (body: Record<string, unknown>) => {
    // A create call spoofed as an update would not reach the registration.
    const { _method: _update, ...registration } = body;
    const reply = await RegisterService.postRegister2(true, registration);
    const inner = reply.body?.msgServer as LoginReply | undefined;
    if (reply.body?.success === true && inner?.user?.person) {
      await finishWithSession(inner, () => saveCompletedRegistration(inner));
      return;
    }
    const title = typeof inner?.error === 'string' && inner.error !== '' ? inner.error : 'Gagal';
    const message =
      typeof inner?.message === 'string' && inner.message !== ''
        ? inner.message
        : SOCIAL_REFUSED_FALLBACK;
    showAlert(title, message);
  };

  const advanceRegisterStep = async () => {
    if (step === 0) {
      if (hasGoal(params.response)) {
        await storeRegisteredSession(params.response);
        setLoading(false);
        await leaveWithSession(loginReplyOf(params.response));
      } else {
        setStep(1);
      }
      return;
    }
    if (step === 1) {
      if (goal) setStep(2);
      return;
    }
    if (step === 2) {
      const check = checkBodySize(height, weight);
      setHeightMessage(check.heightMessage);
      setWeightMessage(check.weightMessage);
      if (check.passes) setStep(3);
      return;
    }
    await submit();
  };

  const askToLeave = (message: string) =>
    showAlert(LEAVE_TITLE, message, [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Lanjut',
        onPress: () => {
          navigation.goBack();
          void abandonRegistration();
        },
      },
    ]);

  const backByArrow = () => {
    if (step > 0) setStep(step - 1);
    else askToLeave(LEAVE_BY_ARROW);
  };

  // The screen stays mounted under the change of e-mail: the key belongs to the screen on top then.
  const focused = useIsFocused();
  const backByKey = useCallback(() => {
    if (!focused) return false;
    if (step > 0) setStep(step - 1);
    else askToLeave(LEAVE_BY_KEY);
    return true;
    // askToLeave only reads the navigation handle, which stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, focused]);
  BackPressHook(backByKey);

  const pickBirthDate = (day: Date) => {
    const text = dayText(day);
    setBirthDate(text);
    if (text !== DEFAULT_BIRTH_DATE) setDateChosen(true);
  };

  return (
    <ScreenFrame
      title={STEP_TITLES[step]}
      onBack={backByArrow}
      scrollStyle={styles.scroller}
      contentStyle={styles.content}
      loading={loading}
      footer={
        <BottomPanel>
          {verified ? (
            <PrimaryButton text="Lanjut" onPress={() => void advanceRegisterStep()} />
          ) : (
            <>
              <Text style={styles.hint}>{REFRESH_HINT}</Text>
              <PrimaryButton text="Perbarui" onPress={() => void refreshStatus()} />
            </>
          )}
        </BottomPanel>
      }
    >
      <StepIndicator stepCount={STEP_TITLES.length} currentPosition={step} />
      {step === 0 && (
        <VerificationStep
          verified={verified}
          email={params.email}
          resendAt={resendAt}
          resendAllowed={resendAllowed}
          onCountdownExpired={() => allowResend(true)}
          onResend={resendVerificationLink}
          onChangeEmail={changeEmail}
        />
      )}
      {step === 1 && <GoalStep goals={goals} goal={goal} onChoose={setGoal} />}
      {step === 2 && (
        <PersonalInfoStep
          sex={sex}
          onSex={setSex}
          birthDate={birthDate}
          dateChosen={dateChosen}
          latestBirthDate={latest}
          onBirthDate={pickBirthDate}
          onDatePicked={() => setDateChosen(true)}
          height={height}
          onHeight={setHeight}
          heightMessage={heightMessage}
          weight={weight}
          onWeight={setWeight}
          weightMessage={weightMessage}
          sizes={sizes}
          size={size}
          onSize={setSize}
        />
      )}
      {step === 3 && <TermsStep accepted={accepted} onToggle={() => setAccepted(!accepted)} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  content: { paddingBottom: 180 },
  hint: {
    marginBottom: 12,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.body,
    textAlign: 'center',
  },
});

export default RegisterStepScreen;
