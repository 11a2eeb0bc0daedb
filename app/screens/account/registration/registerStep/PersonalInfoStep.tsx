/*
 * Collects sex, birth date, height, weight and clothes size for one registration step. The entries
 * and their error texts come in as props and changes go out through callbacks, so the parent owns
 * the data; kept locally are the focus of each number field and the handles of two bottom sheets.
 * Sex is picked in place, the two measures are typed, and birth date and size each open a sheet.
 * The birth date arrives as text but leaves as a `Date`.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import type { AppIconName } from '@/components/AppIcon';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { TextField } from '@/components/form/TextField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RadioList } from '@/components/RadioList';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { DateWheel } from '@/components/date-picker';

import { dayOf, SEX_OPTIONS, shownDay } from './registerStepRules';
import type { SexOption, SizeOption } from './registerStepRules';

type IconName = AppIconName;

/**
 * Counts characters, so the largest whole number that fits is 999.
 */
const MAX_SIZE_DIGITS = 3;
const ACCURACY_NOTICE =
  'Pastikan kamu menulis data dengan benar karena itu mempengaruhi perhitungan kebutuhan kalorimu.';

export interface PersonalInfoStepProps {
  sex: SexOption | null;
  onSex: (sex: SexOption) => void;
  /** "YYYY-MM-DD". */
  birthDate: string;
  /** The field shows the date once one was chosen. */
  dateChosen: boolean;
  /** "YYYY-MM-DD": the wheel stops here. */
  latestBirthDate: string;
  /**
   * Receives the wheel's `Date`, while `birthDate` is text, so the parent has to convert the day
   * before passing it back in.
   */
  onBirthDate: (day: Date) => void;
  /** "PILIH" closed the date sheet. */
  onDatePicked: () => void;
  /**
   * Held as typed text, so an empty field stays an empty string and is not confused with 0.
   */
  height: string;
  onHeight: (text: string) => void;
  /**
   * Handed straight to the field as its error. The step does not check the range itself; the same
   * goes for `weightMessage`.
   */
  heightMessage: string;
  weight: string;
  onWeight: (text: string) => void;
  weightMessage: string;
  sizes: readonly SizeOption[];
  /**
   * Null until a size is chosen; the field then shows an empty text.
   */
  size: SizeOption | null;
  onSize: (size: SizeOption) => void;
}

function FieldIcon({ name }: { name: IconName }) {
  return <AppIcon name={name} size={20} color={Colors.lineabu} />;
}

function Unit({ text }: { text: string }) {
  return (
    <Text allowFontScaling={false} style={styles.unit}>
      {text}
    </Text>
  );
}

/** A field that only opens a chooser: the whole field takes the tap. */
function ChooserField({
  testID,
  label,
  value,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  value: string;
  icon: IconName;
  onPress: () => void;
}) {
  // The wrapper with `pointerEvents="none"` keeps the text field from catching the touch, so it
  // reaches the `Pressable` around it. Without it a tap could land on the read-only input and the
  // chooser would not open.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.field}>
      <View pointerEvents="none">
        <TextField label={label} value={value} readOnly left={<FieldIcon name={icon} />} />
      </View>
    </Pressable>
  );
}

/** A number field with its unit shown while it has focus or holds text. */
function SizeField({
  testID,
  label,
  unit,
  icon,
  value,
  onChange,
  error,
}: {
  testID: string;
  label: string;
  unit: string;
  icon: IconName;
  value: string;
  onChange: (text: string) => void;
  error: string;
}) {
  // Kept per field, because the unit depends on it: an empty field shows no "Cm" until it gains
  // focus, and after the focus is lost the unit stays only if something such as "170" was typed.
  const [focused, setFocused] = useState(false);
  return (
    <TextField
      testID={testID}
      label={label}
      value={value}
      onChangeText={onChange}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={MAX_SIZE_DIGITS}
      left={<FieldIcon name={icon} />}
      right={focused || value !== '' ? <Unit text={unit} /> : undefined}
      error={error}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      containerStyle={styles.field}
    />
  );
}

/** The second profile step: sex, birth date, height, weight and clothes size. */
export function PersonalInfoStep(props: PersonalInfoStepProps) {
  // Both sheets are driven through these handles, so opening or closing one changes no state in
  // this component. The optional chaining at the calls covers the time when a sheet is not mounted
  // and its handle is null.
  const dateSheet = useRef<BottomSheetHandle>(null);
  const sizeSheet = useRef<BottomSheetHandle>(null);

  // The keyboard may still be up from the height or weight field, so it is dismissed before the
  // sheet opens and the two do not compete for the lower part of the screen.
  const openSizes = () => {
    Keyboard.dismiss();
    sizeSheet.current?.open();
  };
  // No date is handed over here. The wheel reports its changes through `onBirthDate`, so on
  // "PILIH" the parent goes by the birth date it already holds and merely learns that the member
  // confirmed it.
  const pickDate = () => {
    dateSheet.current?.close();
    props.onDatePicked();
  };

  // `birthDate` has to hold a readable day even before the member picks one, because the wheel
  // needs a position to start from; `dateChosen` is what keeps that starting day out of the field.
  // The size list is given its sheet's handle through `refs`, whereas the date sheet is closed by
  // its own button.
  return (
    <View style={styles.form} testID="personal-info-step">
      <View style={styles.notice}>
        <AppIcon name="information-outline" size={22} color={Colors.secondaryblue} />
        <Text style={styles.noticeText}>{ACCURACY_NOTICE}</Text>
      </View>

      <Text allowFontScaling={false} style={styles.heading}>
        Jenis Kelamin
      </Text>
      <RadioList PROP={SEX_OPTIONS} value={props.sex} setvalue={props.onSex} horizontal />

      <ChooserField
        testID="birth-date"
        label="Tanggal Lahir"
        value={props.dateChosen ? shownDay(props.birthDate) : ''}
        icon="calendar"
        onPress={() => dateSheet.current?.open()}
      />
      <SizeField
        testID="height"
        label="Tinggi Badan"
        unit="Cm"
        icon="height"
        value={props.height}
        onChange={props.onHeight}
        error={props.heightMessage}
      />
      <SizeField
        testID="weight"
        label="Berat Badan"
        unit="Kg"
        icon="scale"
        value={props.weight}
        onChange={props.onWeight}
        error={props.weightMessage}
      />
      <ChooserField
        testID="clothes-size"
        label="Target Ukuran Baju"
        value={props.size?.name ?? ''}
        icon="tshirt"
        onPress={openSizes}
      />

      <BottomSheet ref={sizeSheet} height={360}>
        <RadioList PROP={props.sizes} value={props.size} setvalue={props.onSize} refs={sizeSheet} />
      </BottomSheet>
      <BottomSheet ref={dateSheet} height={380}>
        <View style={styles.dateSheet}>
          <Text allowFontScaling={false} style={styles.sheetTitle}>
            Pilih Tanggal
          </Text>
          <DateWheel
            date={dayOf(props.birthDate)}
            maximumDate={dayOf(props.latestBirthDate)}
            locale="id"
            onDateChange={props.onBirthDate}
          />
          <PrimaryButton text="PILIH" onPress={pickDate} />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * `flex: 1` on the notice text makes it wrap beside the icon instead of pushing past the edge. On
 * the date sheet it fills the available height, so `space-between` can put the title at the top
 * and the button at the bottom.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.bgbiru,
  },
  noticeText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.body,
  },
  heading: { marginTop: 20, fontFamily: Fonts.semibold, fontSize: 14, color: Colors.background },
  field: { marginTop: 14 },
  unit: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.body },
  dateSheet: { flex: 1, padding: 20, justifyContent: 'space-between' },
  sheetTitle: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.background,
    textAlign: 'center',
  },
});

export default PersonalInfoStep;
