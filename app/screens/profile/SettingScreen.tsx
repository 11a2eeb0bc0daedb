// "Akun": the member's own profile editor, saved with one request, with the e-mail verification
// and the avatar change.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { DatePickerModal } from '@/components/date-picker';
import { TextField } from '@/components/form/TextField';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import { Picture } from '@/components/Picture';
import { RadioListPicker } from '@/components/RadioListPicker';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { InfoModal } from './InfoModal';
import { PickerField } from './PickerField';
import { PickerModal } from './PickerModal';
import { PrivateAccountSwitch } from './PrivateAccountSwitch';
import { ProfileHeaderCard } from './ProfileHeaderCard';
import { DEFAULT_BIRTH_DAY, EDITOR_SEX_OPTIONS, dayOf, dayText } from './profileEditorRules';
import { EMAIL_COLOURS, SettingStyles as styles } from './SettingStyles';
import { useProfileEditor } from './useProfileEditor';
import type { ProfileEditor } from './useProfileEditor';

/**
 * Names the one list modal that is open. A single value instead of four flags means two of them
 * cannot be open together. Sex and clothing size are not here, as they use bottom sheets.
 */
type Picker = 'country' | 'province' | 'city' | 'zone';

/**
 * The name's type is taken from the icon component itself, so a glyph that does not exist fails
 * the type check instead of showing a blank.
 */
const icon = (name: ComponentProps<typeof Ionicons>['name']) => (
  <Ionicons name={name} size={20} color={Colors.lineabu} />
);
/**
 * Takes a number because that is how React Native refers to an image bundled with the app.
 */
const picture = (source: number) => <Picture source={source} style={styles.fieldIcon} />;
/**
 * Nested inside the text of a notice, where it changes the font of a few words without breaking
 * the line.
 */
const semibold = (text: string) => <Text style={{ fontFamily: Fonts.semibold }}>{text}</Text>;

function Card({ title, children }: { title?: string; children: ReactNode }) {
  // The title is tested with a ternary, so a card without one, or with an empty one, draws no
  // title row and leaves no stray string inside the `View`.
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** The notices of the e-mail verification, by state. */
function notices(editor: ProfileEditor) {
  // The profile's address comes first, so an unsaved edit in the field does not change the one
  // named in the notice. `||` lets an empty address fall through to the typed one, which `??`
  // would not.
  const email = editor.profile?.email || editor.values.email;
  return {
    SENT_LINK: {
      title: 'Verifikasi Akun',
      desc: (
        <>
          {'Link sudah dikirim ke email '}
          {semibold(`${email}.`)}
          {' Silakan cek email Anda dan klik link verifikasi yang masuk.\n\nKlik tombol '}
          {semibold('Perbarui')}
          {' di bawah untuk melihat status verifikasi akun Anda.'}
        </>
      ),
      buttonText: 'Perbarui',
      // The one notice whose button does work: it has the editor read the profile again, and the
      // editor then picks the next notice. A confirmed address leads to SUCCESS_VERIFICATION, an
      // unconfirmed one to FAILED_VERIFICATION, and a failed reload to neither.
      onPress: () => void editor.checkVerification(),
    },
    SUCCESS_VERIFICATION: {
      title: 'Selamat!',
      desc: 'Akun Anda sudah diverifikasi',
      buttonText: 'Oke',
      // The empty string is the editor's "no notice" state, so setting it closes the modal.
      onPress: () => editor.setNotice(''),
    },
    FAILED_VERIFICATION: {
      title: 'Ooops! Verifikasi Belum Berhasil',
      desc: 'Pastikan email yang Anda gunakan aktif dan Anda telah mengakses link yang dikirimkan ke email. Atau klik tombol Verifikasi untuk meminta link verifikasi lain.',
      buttonText: 'Oke',
      // Closes the notice and nothing more; asking for another link is done with the "Verifikasi"
      // button beside the e-mail field.
      onPress: () => editor.setNotice(''),
    },
  } as const;
}

/** The e-mail's button: a check mark once verified, else "Verifikasi". */
function EmailButton({ editor }: { editor: ProfileEditor }) {
  // Shows nothing until the profile is in, and nothing for a profile without an address, as there
  // would be nowhere to mail a link.
  if (!editor.profile || editor.profile.email === '') return null;
  // Follows the editor's own flag, whereas the frame colour and the status line under the field
  // read `email_confirmed_at` from the profile. A change to how verification is stored has to keep
  // both in step.
  if (editor.emailVerified) {
    return (
      <View
        testID="email-verified"
        style={[styles.emailButton, { backgroundColor: Colors.secondaryblue }]}
      >
        <Ionicons name="checkmark" size={20} color={Colors.putih} />
      </View>
    );
  }
  // The button reads no typed text: it goes by the loaded profile, so an address typed but not yet
  // saved does not make it appear.
  return (
    <Pressable
      testID="email-verify"
      accessibilityRole="button"
      style={[styles.emailButton, { backgroundColor: Colors.Danger }]}
      onPress={() => void editor.requestVerificationLink()}
    >
      <Text style={styles.emailButtonText}>Verifikasi</Text>
    </Pressable>
  );
}

/**
 * The editor hook owns the data and the requests, and this component owns what is open on the
 * screen. Input flows one way: a field calls `change` with just the key it edits, or one of the
 * hook's pick functions where other fields must follow, and the new `values` come back on the next
 * render. Nothing is sent until "Simpan", apart from the avatar and the e-mail verification, which
 * act at once.
 */
export function SettingScreen() {
  const navigation = useAppNavigation();
  const editor = useProfileEditor();
  // `values` is the form as it stands and `profile` the record last loaded, undefined until it
  // arrives. `texts` holds the shown country, province and city names, and `errors` the lines
  // under birth date, height and weight.
  const { values, change, profile, texts, errors } = editor;
  // The two sheets are opened through their refs, and the pickers inside get the same ref. The
  // list modals and the date picker work the other way round, from state passed as `visible`.
  const sexSheet = useRef<BottomSheetHandle>(null);
  const sizeSheet = useRef<BottomSheetHandle>(null);
  const [picker, setPicker] = useState<Picker | undefined>(undefined);
  // Separate from `picker`, since the date picker is a different component and is rendered only
  // once there is a profile.
  const [datePicking, setDatePicking] = useState(false);
  // Undefined until the member picks a dial country. Until then the phone field uses the profile's
  // `country_phone_iso2`, and 'ID' when that is empty or missing; after a pick, the choice wins
  // over the profile.
  const [dialCountry, setDialCountry] = useState<string | undefined>(undefined);
  // Strictly null, so undefined does not count: with no profile loaded yet the comparison is false
  // and the field has its normal frame. A text such as '2026-01-01 08:00:00' gives false as well.
  const unverified = profile?.email_confirmed_at === null;
  // The empty state has no entry in the table, so it is turned into undefined first, and the
  // modal's `visible` is derived from that. The table is rebuilt on a render that shows a notice,
  // which keeps its buttons bound to the current editor.
  const notice = editor.notice === '' ? undefined : notices(editor)[editor.notice];
  // Shared by the four list modals: as one value says which is open, clearing it closes whichever
  // that is.
  const closePicker = () => setPicker(undefined);

  // Several fields are held back until what they rest on is there. The birth date has no press
  // handler before the profile is in. Province is disabled while the country text is empty, and
  // city while the province text is. Sex is locked by the sex in the loaded profile, so a choice
  // not yet saved can still be changed. The loader comes last and covers the screen while the
  // editor is busy.
  return (
    <HeaderLayout navigation={navigation} title="Akun" handleBack={editor.goBack}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ProfileHeaderCard profile={profile} onAvatarPress={() => void editor.changeAvatar()} />
        <PrivateAccountSwitch
          accountType={values.accountType}
          onChange={(accountType) => change({ accountType })}
        />
        <Card title="Bio">
          <TextInput
            testID="profile-bio"
            multiline
            style={styles.bio}
            placeholder="Tulis sesuatu disini"
            placeholderTextColor={Colors.placeholder}
            value={values.bio}
            onChangeText={(bio) => change({ bio })}
          />
        </Card>
        <Card title="Username">
          <TextField
            testID="profile-username"
            label="Username"
            value={values.username}
            onChangeText={(username) => change({ username })}
            autoCapitalize="none"
            left={picture(Images.username)}
          />
        </Card>
        <Card title="Social Media">
          <TextField
            testID="profile-instagram"
            label="Instagram"
            value={values.instagram}
            onChangeText={(instagram) => change({ instagram })}
            autoCapitalize="none"
            left={picture(Images.instagram)}
          />
        </Card>
        <Card title="Edit Profil">
          <TextField
            testID="profile-email"
            label="Email"
            value={values.email}
            onChangeText={(email) => change({ email })}
            keyboardType="email-address"
            autoCapitalize="none"
            left={icon('mail-outline')}
            right={<EmailButton editor={editor} />}
            boxStyle={{ borderColor: unverified ? Colors.Danger : Colors.secondaryblue }}
            containerStyle={styles.field}
          />
          <Text
            style={[
              styles.emailStatus,
              { color: unverified ? EMAIL_COLOURS.unverified : EMAIL_COLOURS.verified },
            ]}
          >
            {unverified ? 'Email belum diverifikasi' : 'Email sudah diverifikasi'}
          </Text>
          <TextField
            testID="profile-name"
            label="Nama Lengkap"
            value={values.name}
            onChangeText={(name) => change({ name })}
            left={icon('person-outline')}
            containerStyle={styles.field}
          />
          <PickerField
            testID="profile-birth-date"
            label="Tanggal Lahir"
            value={values.birthDay ?? ''}
            error={errors.birth}
            left={icon('calendar-outline')}
            expands={false}
            onPress={profile ? () => setDatePicking(true) : undefined}
            containerStyle={styles.field}
          />
          <PickerField
            testID="profile-sex"
            label="Jenis Kelamin"
            value={values.sex?.name ?? ''}
            left={picture(Images.gender)}
            disabled={Boolean(profile?.sex)}
            onPress={() => sexSheet.current?.open()}
            containerStyle={styles.field}
          />
          {profile ? (
            <View style={styles.field}>
              <PhoneNumberField
                testID="profile-phone"
                placeholder="Nomor WhatsApp"
                text={values.phone}
                onChangeText={(phone) => change({ phone })}
                country={dialCountry ?? String(profile.country_phone_iso2 || 'ID')}
                onChangeCountry={setDialCountry}
              />
            </View>
          ) : null}
          <PickerField
            testID="profile-country"
            label="Negara"
            value={texts.country}
            left={icon('location-outline')}
            onPress={() => setPicker('country')}
            containerStyle={styles.field}
          />
          <PickerField
            testID="profile-province"
            label="Provinsi"
            value={texts.province}
            left={icon('location-outline')}
            disabled={texts.country === ''}
            onPress={() => setPicker('province')}
            containerStyle={styles.field}
          />
          <PickerField
            testID="profile-city"
            label="Kota"
            value={texts.city}
            left={icon('location-outline')}
            disabled={texts.province === ''}
            onPress={() => setPicker('city')}
            containerStyle={styles.field}
          />
          <TextField
            testID="profile-address"
            label="Alamat"
            value={values.address}
            onChangeText={(address) => change({ address })}
            left={icon('location-outline')}
            containerStyle={styles.field}
          />
          <PickerField
            testID="profile-zone"
            label="Zona waktu"
            value={values.zone?.name ?? ''}
            left={icon('time-outline')}
            onPress={() => setPicker('zone')}
          />
        </Card>
        <Card title="Data Kalori">
          <TextField
            testID="profile-height"
            label="Tinggi Badan"
            value={values.height}
            onChangeText={(height) => change({ height })}
            keyboardType="number-pad"
            maxLength={3}
            error={errors.height}
            left={icon('resize-outline')}
            right={values.height === '' ? undefined : <Text>Cm</Text>}
            containerStyle={styles.field}
          />
          <TextField
            testID="profile-weight"
            label="Berat Badan"
            value={values.weight}
            onChangeText={(weight) => change({ weight })}
            keyboardType="number-pad"
            maxLength={3}
            error={errors.weight}
            left={icon('barbell-outline')}
            right={values.weight === '' ? undefined : <Text>Kg</Text>}
            containerStyle={styles.field}
          />
          <PickerField
            testID="profile-size"
            label="Target Ukuran Baju"
            value={values.size?.name ?? ''}
            left={icon('shirt-outline')}
            onPress={() => {
              // The height and weight fields just above may still have the number pad up; it is
              // put away first so that it does not share the bottom of the screen with the sheet.
              Keyboard.dismiss();
              // The optional call does nothing while the sheet is not mounted. A pick then stores
              // just the id and name of the row, leaving out whatever else the size record
              // carries.
              sizeSheet.current?.open();
            }}
          />
        </Card>
        <Text
          accessibilityRole="link"
          style={styles.deleteLink}
          onPress={() => navigation.navigate(Routes.AccountConfirmationDeleteFirst)}
        >
          Hapus Akun
        </Text>
      </ScrollView>
      <View style={styles.saveBar}>
        <AppButton text="Simpan" click={() => void editor.saveProfile()} />
      </View>

      <BottomSheet ref={sexSheet} height={220}>
        <RadioListPicker
          PROP={EDITOR_SEX_OPTIONS}
          value={values.sex}
          setvalue={editor.pickSex}
          refs={sexSheet}
        />
      </BottomSheet>
      <BottomSheet ref={sizeSheet} height={360}>
        <RadioListPicker
          PROP={editor.sizes}
          value={values.size}
          setvalue={(size) => change({ size: { id: size.id, name: size.name } })}
          refs={sizeSheet}
        />
      </BottomSheet>
      <PickerModal
        testID="country-picker"
        visible={picker === 'country'}
        title="Negara"
        items={editor.countries}
        value={editor.country}
        onPick={editor.pickCountry}
        onClose={closePicker}
      />
      <PickerModal
        testID="province-picker"
        visible={picker === 'province'}
        title="Provinsi"
        items={editor.provinces}
        value={editor.province}
        onPick={editor.pickProvince}
        onClose={closePicker}
      />
      <PickerModal
        testID="city-picker"
        visible={picker === 'city'}
        title="Kota"
        items={editor.cities}
        value={values.city}
        onPick={editor.pickCity}
        onClose={closePicker}
      />
      <PickerModal
        testID="zone-picker"
        visible={picker === 'zone'}
        title="Zona waktu"
        items={editor.zones}
        value={values.zone}
        onPick={(zone) => change({ zone })}
        onClose={closePicker}
      />
      {profile ? (
        <DatePickerModal
          visible={datePicking}
          date={dayOf(values.birthDay ?? DEFAULT_BIRTH_DAY)}
          maximumDate={new Date()}
          onConfirm={(date) => {
            // The picked `Date` is turned back into its day text at once, so the form holds
            // '1995-03-05' and no time of day. `dayOf` makes the opposite step for the `date`
            // above, starting from the default day when none is set.
            change({ birthDay: dayText(date) });
            // The modal's visibility is held by this screen, so confirming has to lower it just as
            // cancelling does; otherwise the picker would stay open over the changed field.
            setDatePicking(false);
          }}
          onCancel={() => setDatePicking(false)}
        />
      ) : null}
      <InfoModal
        visible={notice !== undefined}
        title={notice?.title ?? ''}
        desc={notice?.desc ?? ''}
        buttonText={notice?.buttonText}
        onPress={() => notice?.onPress()}
        setVisible={() => editor.setNotice('')}
      />
      <Loader visible={editor.busy} />
    </HeaderLayout>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default SettingScreen;
