/*
 * Collects a member's weight, height, birth day and sex, asks the service for the daily calorie
 * need and, on a second button, stores that result. The stored profile supplies a birth day in the
 * background, which is sent though not displayed; picking a day on the wheel replaces it. The
 * birth day therefore lives in three states: the text sent, the text shown and the wheel's
 * position. The second button stays disabled until a calculation has given a number above zero,
 * and a successful store replaces this screen with a new home screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { DateWheel } from '@/components/date-picker';
import { TextField } from '@/components/form/TextField';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { RadioList } from '@/components/RadioList';
import { Colors } from '@/components/theme/Colors';
import { innerOf } from '@/core/api/replies';
import { dayjs } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import MemberService from '@/core/services/MemberService';

import { readStoredProfile } from './homeStartup';
import { KalkulatorStyles as styles } from './KalkulatorStyles';
import { bodyNumberText, latestBirthDay, pickedDayText } from './kalkulatorRules';

/**
 * The ids are the values sent to the service and the names are the labels; the first entry is
 * chosen when the screen opens.
 */
const SEXES = [
  { id: 'M', name: 'Laki Laki' },
  { id: 'F', name: 'Perempuan' },
] as const;
type Sex = (typeof SEXES)[number];

/**
 * Parsed as local midnight. The built-in Date would read the same text as UTC and could land on
 * the day before in zones west of it.
 */
const dateOf = (day: string) => dayjs(day, 'YYYY-MM-DD').toDate();

/**
 * The unit appears while its field has the focus or holds text, so an untouched field shows its
 * label alone.
 */
function Unit({ text, shown }: { text: string; shown: boolean }) {
  return shown ? (
    <Text allowFontScaling={false} style={styles.unit}>
      {text}
    </Text>
  ) : null;
}

/** Route `Kalkulator`: the member's daily calorie need from the service, stored on request. */
export function KalkulatorScreen() {
  const navigation = useAppNavigation();
  const sheet = useRef<BottomSheetHandle>(null);
  // Worked out once on mounting, so the wheel's limit does not move while the screen is open. It
  // is also where the wheel starts when no other day is known.
  const [latest] = useState(() => latestBirthDay(Date.now()));
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  const [focus, setFocus] = useState<'weight' | 'height'>();
  // What is sent as the birth date; the field shows a day only once one is picked.
  const [birthText, setBirthText] = useState('');
  const [shownBirth, setShownBirth] = useState('');
  // Where the wheel stands. Turning it changes this alone; the text shown and the text sent wait
  // for "Pilih", so closing the sheet without confirming leaves the calculation's birth day as it
  // was.
  const [picked, setPicked] = useState<Date>();
  const [sex, setSex] = useState<Sex>(SEXES[0]);
  // Kept as text, since it is both displayed and sent back. The store button compares its number
  // with zero, so "0" and text that is not a number both keep it disabled.
  const [result, setResult] = useState('0');
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    void readStoredProfile().then((profile) => {
      const born = profile?.date_of_birth;
      // A missing, null or empty birth day leaves the sent text empty and the wheel on the latest
      // allowed day.
      if (typeof born !== 'string' || born === '') return;
      setBirthText(born);
      // The stored text is sent as it stands, but it moves the wheel only when it strictly matches
      // the format; otherwise the wheel would be handed an invalid date.
      if (dayjs(born, 'YYYY-MM-DD', true).isValid()) setPicked(dateOf(born));
    });
  }, []);

  const openSheet = () => {
    // The keyboard goes first, so it does not stay up over the sheet.
    Keyboard.dismiss();
    sheet.current?.open();
  };
  const pick = () => {
    sheet.current?.close();
    // Confirming without a known day takes the latest allowed one. If that is 2014-12-28, both the
    // field and the request get that day. A wheel on 3 May 1990 gives "1990-5-3".
    const text = pickedDayText(picked ?? dateOf(latest));
    setShownBirth(text);
    setBirthText(text);
  };

  // The fields are sent as they are, even when empty; judging them is left to the service, whose
  // refusal lands in the catch.
  const count = async () => {
    setLoading(true);
    try {
      const reply = await MemberService.getCalorieNeeded({
        date_of_birth: birthText,
        body_height: height,
        body_weight: weight,
        sex: sex.id,
      });
      const value = innerOf(reply)?.calorie_needed;
      // Zero is a real answer and is shown; only a missing or null value keeps the earlier result.
      // An answer of 2150 becomes "2150" and enables the store button.
      if (value !== undefined && value !== null) setResult(String(value));
    } catch {
      // The client has told a refusal; the result keeps its value.
    } finally {
      setLoading(false);
    }
  };

  // Sends the displayed result, not a new calculation, so fields edited since the last count do
  // not change what is stored.
  const use = async () => {
    setLoading(true);
    try {
      await MemberService.patchCalorieNeeded(result);
    } catch {
      // On a failure the member stays here with the form and the result intact and can press
      // again.
      setLoading(false);
      return;
    }
    // Reached only after the service has accepted the value. Clearing earlier would lose the input
    // on a failure.
    setWeight('');
    setHeight('');
    setResult('0');
    setBirthText('');
    setShownBirth('');
    setPicked(undefined);
    setLoading(false);
    // Replacing takes the calculator off the stack, so going back from the new home screen does
    // not return to it.
    navigation.replace(Routes.Home);
  };

  return (
    <View style={styles.page}>
      <HeaderLayout navigation={navigation} title="Kalkulator Kalori">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.info}>
            <Text allowFontScaling={false} style={styles.infoIcon}>
              ⓘ
            </Text>
            <Text allowFontScaling={false} style={styles.infoText}>
              Pastikan kamu melengkapi data dengan benar
            </Text>
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <TextField
                label="Berat Badan*"
                value={weight}
                onChangeText={(text) => setWeight(bodyNumberText(text))}
                keyboardType="numeric"
                onFocus={() => setFocus('weight')}
                onBlur={() => setFocus(undefined)}
                right={<Unit text="Kg" shown={focus === 'weight' || weight !== ''} />}
                containerStyle={styles.half}
                testID="kalkulator-weight"
              />
              <TextField
                label="Tinggi Badan*"
                value={height}
                onChangeText={(text) => setHeight(bodyNumberText(text))}
                keyboardType="numeric"
                onFocus={() => setFocus('height')}
                onBlur={() => setFocus(undefined)}
                right={<Unit text="Cm" shown={focus === 'height' || height !== ''} />}
                containerStyle={styles.half}
                testID="kalkulator-height"
              />
            </View>
            <Pressable onPress={openSheet} testID="kalkulator-birth-open">
              <View pointerEvents="none">
                <TextField
                  label="Tanggal Lahir"
                  value={shownBirth}
                  readOnly
                  testID="kalkulator-birth"
                />
              </View>
            </Pressable>
            <View style={styles.sexAndButton}>
              <View>
                <Text allowFontScaling={false} style={styles.caption}>
                  Jenis Kelamin
                </Text>
                <RadioList PROP={SEXES} value={sex} setvalue={setSex} />
              </View>
              <AppButton
                text="Hitung Kalori"
                click={() => void count()}
                backgroundColor={Colors.merah}
                borderColor={Colors.merah}
                style={styles.countButton}
              />
            </View>
            <View style={styles.result}>
              <Text allowFontScaling={false} style={styles.caption}>
                Kalori Maintenancemu
              </Text>
              <Text allowFontScaling={false} style={styles.resultValue} testID="kalkulator-result">
                {result}
              </Text>
              <Text allowFontScaling={false} style={styles.unit}>
                kkal
              </Text>
            </View>
            <AppButton
              text="Pakai"
              click={() => void use()}
              disabled={!(Number(result) > 0)}
              style={styles.use}
            />
          </View>
        </ScrollView>
      </HeaderLayout>
      <BottomSheet ref={sheet} height={320}>
        <View style={styles.sheet}>
          <Text allowFontScaling={false} style={styles.sheetTitle}>
            Pilih Tanggal
          </Text>
          <DateWheel
            date={picked ?? dateOf(latest)}
            maximumDate={dateOf(latest)}
            locale="id"
            onDateChange={setPicked}
            testID="kalkulator-wheel"
          />
          <AppButton text="Pilih" click={pick} />
        </View>
      </BottomSheet>
      <Loader visible={loading} />
    </View>
  );
}

export default KalkulatorScreen;
