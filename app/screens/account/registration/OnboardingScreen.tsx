/*
 * Shows a signed-in member only the questions the stored profile leaves open, yet submits all six
 * answers together. On mount it loads both catalogues and the profile, works out the missing
 * fields and copies the known values into the same state the inputs write to. Saving checks that
 * state, posts it, stores the session records from the reply and moves to Home. Leaving depends on
 * the platform: Android asks first and then signs the member out, while other platforms skip the
 * form and keep the session.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import type { AppIconName } from '@/components/AppIcon';
import { tellCallFailure } from '@/core/api/callFailure';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { TextField } from '@/components/form/TextField';
import { HeaderLayoutStyles } from '@/components/HeaderLayout';
import { RadioList } from '@/components/RadioList';
import type { RadioOption } from '@/components/radioOptions';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { TitleBar } from '@/components/TitleBar';
import { listOf } from '@/core/api/replies';
import { EngagementService } from '@/core/engagement/EngagementService';
import { BackPressHook } from '@/core/navigation/BackPressHook';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import AuthService from '@/core/services/AuthService';
import MemberService from '@/core/services/MemberService';
import { endSession } from '@/core/session/endSession';
import type { MemberProfile } from '@/core/session/sessionRecords';
import { saveOnboardingSession } from '@/core/session/sessionSavers';
import AppStorage from '@/core/storage/AppStorage';
import { showAlert } from '@/platform/alert';
import { DateWheel } from '@/components/date-picker';
import { isAndroid } from '@/platform/device';
import { facebookLogin, googleSignIn } from '@/platform/social-sign-in';

import OnboardingMetaService from './OnboardingMetaService';
import {
  askedFields,
  dayOf,
  dayText,
  genders,
  heightMessage,
  isComplete,
  latestBirthDate,
  ONBOARDING_TEXTS,
  shownDay,
  storedDay,
  WHEEL_START,
  weightMessage,
} from './onboardingForm';
import type { OnboardingField } from './onboardingForm';

export { genders } from './onboardingForm';

/**
 * Shown above the questions whatever is asked, since it concerns all the entries.
 */
export const ONBOARDING_NOTICE =
  'Pastikan kamu menulis data dengan benar karena itu mempengaruhi perhitungan kebutuhan kalorimu.';

type IconName = AppIconName;

/**
 * A missing profile and an unreadable one both come back as an empty object, so the caller can
 * work out the open questions without handling a failure.
 */
async function readStoredProfile(): Promise<Partial<MemberProfile>> {
  try {
    return (await AppStorage.getProfile<Partial<MemberProfile>>()) ?? {};
  } catch {
    // An unreadable profile lacks everything: every field is asked.
    return {};
  }
}

// Nobody may be signed in with a provider; its refusal then changes nothing.
const quietly = (work: () => Promise<unknown>) => void work().catch(() => undefined);

/**
 * Waits only for the Facebook token lookup. The sign-outs themselves are started and left to run,
 * so a slow or refusing provider cannot hold up the member's own sign-out.
 */
async function signOutProviders(): Promise<void> {
  // A failed lookup counts as having no Facebook login, so the remaining sign-outs still run.
  const facebookToken = await facebookLogin.getCurrentAccessToken().catch(() => null);
  if (facebookToken) quietly(() => facebookLogin.logOut());
  // The sign-in facility cannot tell whether a Google user is signed in; signing out one who is
  // not is refused and changes nothing.
  quietly(() => EngagementService.logout());
  quietly(() => googleSignIn.revokeAccess());
  quietly(() => googleSignIn.signOut());
}

function FieldIcon({ name }: { name: IconName }) {
  return <AppIcon name={name} size={20} color={Colors.lineabu} />;
}

function Unit({ text, shown }: { text: string; shown: boolean }) {
  return shown ? (
    <Text allowFontScaling={false} style={styles.unit}>
      {text}
    </Text>
  ) : null;
}

/** A read-only field that opens a chooser when tapped. */
function ChooserField({
  label,
  value,
  icon,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  icon: IconName;
  onPress: () => void;
  /**
   * Names two elements: the inner field carries it as given, and the area that takes the tap
   * carries it with "-open" added.
   */
  testID: string;
}) {
  // The inner view lets touches through, so a tap reaches the pressable around it instead of the
  // text field, which would otherwise take it for itself.
  return (
    <Pressable testID={`${testID}-open`} onPress={onPress} style={styles.field}>
      <View pointerEvents="none">
        <TextField
          label={label}
          value={value}
          readOnly
          testID={testID}
          left={<FieldIcon name={icon} />}
        />
      </View>
    </Pressable>
  );
}

/** Asks a signed-in member for what the stored profile lacks, then stores the service's records. */
export function OnboardingScreen() {
  const navigation = useAppNavigation();
  // Only the value true counts. Absent parameters, or a goBack holding anything else, make
  // skipping go to Home.
  const goBack = useRouteParams<'Onboarding'>()?.goBack === true;

  const [goals, setGoals] = useState<RadioOption[]>([]);
  const [sizes, setSizes] = useState<RadioOption[]>([]);
  // Worked out once, from the profile as it was stored. It is not recomputed as the member
  // answers, so a block does not vanish the moment it is filled in.
  const [asked, setAsked] = useState<OnboardingField[]>([]);
  // Null means not answered. For a question that is not asked, this holds the stored answer, and
  // the submit cannot tell the two sources apart. The same goes for the sex, birth day and size.
  const [goal, setGoal] = useState<RadioOption | null>(null);
  const [sex, setSex] = useState<RadioOption | null>(null);
  // Held as year-first text such as 1992-04-17, which is the form that is sent; the field and the
  // wheel convert it for display.
  const [birthDay, setBirthDay] = useState<string | null>(null);
  // Computed on the first render and then kept, so the limit stays put while the form is open,
  // even past midnight.
  const [latest] = useState(() => latestBirthDate(new Date()));
  // A value from the profile may be a number while a typed one is text, so both are allowed and
  // the inputs turn the value into text for display. The weight works the same way.
  const [height, setHeight] = useState<string | number>('');
  const [weight, setWeight] = useState<string | number>('');
  const [heightError, setHeightError] = useState('');
  const [weightError, setWeightError] = useState('');
  const [size, setSize] = useState<RadioOption | null>(null);
  // At most one of the two number fields has the focus; it makes the unit appear before anything
  // is typed.
  const [focused, setFocused] = useState<'height' | 'weight' | null>(null);
  const [loading, setLoading] = useState(false);
  const sizeSheet = useRef<BottomSheetHandle>(null);
  const dateSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    // Cleared on unmount. The loading below may finish after the member has left, and its results
    // are then dropped.
    let mounted = true;
    void (async () => {
      // The two calls run side by side and each catches its own failure. Without that, one failing
      // catalogue would reject the pair and the profile would never be read, leaving no question
      // on screen.
      const [reasons, sizeList] = await Promise.all([
        OnboardingMetaService.getReason().catch(() => undefined),
        OnboardingMetaService.getSize().catch(() => undefined),
      ]);
      const profile = await readStoredProfile();
      // Comes after the last wait, so everything below runs in one go without another check.
      if (!mounted) return;
      setGoals(listOf(reasons));
      setSizes(listOf(sizeList));
      // From here a field is either asked or filled in from the profile, never neither. A value
      // left out of both would fail the completeness check with no block on screen to correct it.
      const missing = askedFields(profile);
      setAsked(missing);
      if (!missing.includes('reason_type')) {
        setGoal({ id: profile.reason_type, name: profile.reason_type_name });
      }
      if (!missing.includes('sex')) {
        // The profile holds only the code, so the name is supplied here: M gives "Laki Laki" and
        // any other accepted code gives "Perempuan". Only the id is sent.
        setSex({ id: profile.sex, name: profile.sex === 'M' ? 'Laki Laki' : 'Perempuan' });
      }
      // Reduces the stored value to the day. The profile may carry a time as well, as in
      // 1992-04-17 00:00:00.
      if (!missing.includes('date_of_birth')) setBirthDay(storedDay(profile.date_of_birth));
      if (!missing.includes('body_height')) setHeight(profile.body_height ?? '');
      if (!missing.includes('body_weight')) setWeight(profile.body_weight ?? '');
      if (!missing.includes('target_size')) {
        setSize({ id: profile.target_size, name: profile.target_size_name });
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // Leaves without saving or signing out. Going back returns to the opener; otherwise Home takes
  // this screen's place, so the back button does not lead to the form again.
  const skip = useCallback(() => {
    if (goBack) navigation.goBack();
    else navigation.replace(Routes.Home);
  }, [goBack, navigation]);

  // Runs once the member has confirmed. On Android the steps are ordered: the service is told
  // first, and the local session is ended only after it has answered.
  const leave = useCallback(async () => {
    if (!isAndroid()) {
      skip();
      return;
    }
    setLoading(true);
    await signOutProviders();
    try {
      // Made while the token is still stored, since the request has to carry it. Ending the
      // session first would leave nothing to authorise the call with.
      await AuthService.getLogout();
    } catch {
      // Not answered: the member stays here, still signed in.
      showAlert('Logout Gagal');
      setLoading(false);
      return;
    }
    // Any answer ends the session here, whatever it says; the token was revoked just now.
    void endSession({ revoke: false });
    setLoading(false);
    navigation.replace(Routes.Auth);
    void EngagementService.logout();
  }, [navigation, skip]);

  // Serves both the title bar's arrow and the device's back button. Returning true marks the press
  // as handled, so the screen is not popped while the question is still open.
  const askToLeave = useCallback(() => {
    showAlert(ONBOARDING_TEXTS.leaveTitle, ONBOARDING_TEXTS.leaveMessage, [
      { text: 'Batal', style: 'cancel' },
      { text: 'Lanjut', onPress: () => void leave() },
    ]);
    return true;
  }, [leave]);

  BackPressHook(askToLeave);

  const submit = async () => {
    // Both messages are set before the completeness check, so one press marks every faulty number.
    // With 45 and 60 the height gets a message and the weight's is cleared, and nothing is posted.
    setHeightError(heightMessage(height));
    setWeightError(weightMessage(weight));
    // Looks at all six values, including those not on screen, because the request carries the full
    // set.
    if (!isComplete({ goal, sex, birthDay, height, weight, size })) {
      showAlert('Gagal', ONBOARDING_TEXTS.incomplete);
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      // The fallbacks to null satisfy the types; after the check above the choices are present.
      // The sex is tested for being text because an option's id may also be a number.
      const reply = await MemberService.postOnboarding({
        reason_type: goal?.id ?? null,
        sex: typeof sex?.id === 'string' ? sex.id : null,
        date_of_birth: birthDay,
        body_height: height,
        body_weight: weight,
        target_size: size?.id ?? null,
      });
      // A reply without the session records is treated as a failed save. There would be nothing to
      // store, and Home would open on the old profile with its gaps.
      const check = reply.body.msgServer?.check;
      if (!check) throw new Error('Balasan tanpa data sesi');
      // Called before the navigation, so that the save has been started by the time Home takes
      // over.
      saveOnboardingSession(check);
      setLoading(false);
      // Home replaces the form even when the opener asked to be returned to; goBack matters only
      // for skipping.
      navigation.replace(Routes.Home);
    } catch (error) {
      // A refusal was already shown by the client; the entries stay for another try.
      setLoading(false);
      // When the helper returns true no second alert is raised. It returns false for a refusal
      // with status 422, so the general message then follows the service's own.
      if (!tellCallFailure(error)) showAlert('Gagal', ONBOARDING_TEXTS.submitFailed);
    }
  };

  // The day the wheel stands on: the picked one, else the start day, but not later than the limit.
  // Year-first text sorts by date, so a plain comparison works: 2009-12-31 is before a limit of
  // 2014-10-09 and is used, while a limit of 2009-06-01 would itself be taken.
  const wheelDay = birthDay ?? (WHEEL_START < latest ? WHEEL_START : latest);
  // After a turn the state already equals this day and setting it changes nothing. It matters for
  // the untouched wheel, where the field would otherwise stay empty and the form incomplete.
  const pickDate = () => {
    // Closing the sheet without turning the wheel takes the day it shows.
    setBirthDay(wheelDay);
    dateSheet.current?.close();
  };

  // Decides visibility alone; a hidden field still has its value in state and is still sent.
  const shows = (field: OnboardingField) => asked.includes(field);

  // The header and the last button follow the platform: Android gets an arrow that asks before
  // leaving, the others a plain title and "Skip". The two choosers sit in the footer, outside the
  // page's padding, and are opened through their refs.
  return (
    <ScreenFrame
      header={
        isAndroid() ? (
          <TitleBar title="Onboarding" onBack={askToLeave} />
        ) : (
          <View style={HeaderLayoutStyles.containerNavigation}>
            <Text allowFontScaling={false} style={HeaderLayoutStyles.titleNavigation}>
              Onboarding
            </Text>
          </View>
        )
      }
      contentStyle={styles.page}
      loading={loading}
      footer={
        <>
          <BottomSheet ref={sizeSheet} height={320}>
            <RadioList PROP={sizes} value={size} setvalue={setSize} refs={sizeSheet} />
          </BottomSheet>
          <BottomSheet ref={dateSheet} height={340}>
            <View style={styles.sheet}>
              <AppText size={16} isBold align="center">
                Pilih Tanggal
              </AppText>
              <DateWheel
                date={dayOf(wheelDay)}
                maximumDate={dayOf(latest)}
                locale="id"
                onDateChange={(date) => setBirthDay(dayText(date))}
              />
              <AppButton text="PILIH" click={pickDate} />
            </View>
          </BottomSheet>
        </>
      }
    >
      <View style={styles.notice}>
        <AppIcon name="information-circle" size={22} color={Colors.secondaryblue} />
        <AppText size={12} style={styles.noticeText}>
          {ONBOARDING_NOTICE}
        </AppText>
      </View>
      {shows('reason_type') && (
        <View style={styles.block}>
          <AppText size={14} isBold>
            Goal
          </AppText>
          <RadioList PROP={goals} value={goal} setvalue={setGoal} />
        </View>
      )}
      {shows('sex') && (
        <View style={styles.block}>
          <AppText size={14} isBold>
            Jenis Kelamin
          </AppText>
          <RadioList PROP={genders} value={sex} setvalue={setSex} horizontal />
        </View>
      )}
      {shows('date_of_birth') && (
        <ChooserField
          testID="onboarding-birth-date"
          label="Tanggal Lahir"
          value={birthDay ? shownDay(birthDay) : ''}
          icon="calendar"
          onPress={() => {
            // A number field may still have the focus, and its keyboard would take up the space at
            // the bottom where the sheet appears.
            Keyboard.dismiss();
            dateSheet.current?.open();
          }}
        />
      )}
      {shows('body_height') && (
        <TextField
          testID="onboarding-height"
          label="Tinggi Badan"
          value={String(height)}
          onChangeText={setHeight}
          keyboardType="number-pad"
          maxLength={3}
          error={heightError}
          left={<FieldIcon name="height" />}
          right={<Unit text="Cm" shown={focused === 'height' || String(height) !== ''} />}
          onFocus={() => setFocused('height')}
          onBlur={() => setFocused(null)}
          containerStyle={styles.field}
        />
      )}
      {shows('body_weight') && (
        <TextField
          testID="onboarding-weight"
          label="Berat Badan"
          value={String(weight)}
          onChangeText={setWeight}
          keyboardType="number-pad"
          maxLength={3}
          error={weightError}
          left={<FieldIcon name="scale" />}
          right={<Unit text="Kg" shown={focused === 'weight' || String(weight) !== ''} />}
          onFocus={() => setFocused('weight')}
          onBlur={() => setFocused(null)}
          containerStyle={styles.field}
        />
      )}
      {shows('target_size') && (
        <ChooserField
          testID="onboarding-size"
          label="Target Ukuran Baju"
          value={size?.name ?? ''}
          icon="tshirt"
          onPress={() => {
            // The keyboard goes first here too, since the size is usually chosen right after
            // typing the weight.
            Keyboard.dismiss();
            sizeSheet.current?.open();
          }}
        />
      )}
      <AppButton text="Simpan" click={() => void submit()} style={styles.button} />
      {!isAndroid() && (
        <AppButton
          text="Skip"
          click={skip}
          backgroundColor={Colors.putih}
          color={Colors.secondaryblue}
          style={styles.secondButton}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The `field` spacing is shared by the choosers and the number inputs, so changing it moves all
 * four together.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40 },
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { flex: 1, marginLeft: 10 },
  block: { marginTop: 20 },
  field: { marginTop: 15 },
  unit: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.labelaby },
  button: { marginTop: 30 },
  secondButton: { marginTop: 12 },
  sheet: { flex: 1, padding: 20, justifyContent: 'space-between' },
});

export default OnboardingScreen;
