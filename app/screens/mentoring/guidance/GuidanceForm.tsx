/*
 * Lays out the registration form as a controlled view of the request model: the values shown are
 * read from the model and changes go straight to its setters, so nothing is kept here. The mentor
 * type decides which further field appears: the gender list for a free choice, the searchable name
 * list for choosing a mentor oneself, and neither before a type is picked. Checking and sending
 * are left to the model, and the button that starts them sits in the screen's bottom bar.
 */
import { Keyboard, Pressable, Text, View } from 'react-native';

import { Dropdown } from '@/components/Dropdown';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import { RadioList } from '@/components/RadioList';

import { CHOOSE_YOURSELF, FREE, Gender, mentorTypes } from './guidanceRules';
import { MemberStyles as styles } from './MemberStyles';
import type { GuidanceRequestModel } from './useGuidanceRequest';

/** The registration form: number, mentor type, and the gender or the mentor by name. */
export function GuidanceForm({ model }: { model: GuidanceRequestModel }) {
  // The dropdown shows names but works with ids, so mentors who share a name stay distinct.
  // Choosing "Dian Puspita" in the screen's tests, for example, ends in a request with mentor 13.
  // While the model has no mentors the list is simply empty.
  const mentorItems = model.mentors.map((mentor) => ({ label: mentor.name, value: mentor.id }));
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} testID="guidance-form">
      <Text allowFontScaling={false} style={styles.heading}>
        Daftar Bimbingan
      </Text>
      <View style={styles.hint}>
        <Text allowFontScaling={false} style={styles.hintText}>
          ⓘ
        </Text>
        <Text allowFontScaling={false} style={styles.hintText}>
          Pastikan kamu melengkapi data dengan benar
        </Text>
      </View>
      <Text allowFontScaling={false} style={styles.label}>
        Info Personal
      </Text>
      <PhoneNumberField
        text={model.phoneText}
        onChangeText={model.setPhoneText}
        country={model.country}
        onChangeCountry={model.setCountry}
        placeholder="Nomor Handphone"
        testID="guidance-phone"
      />
      <Text allowFontScaling={false} style={styles.label}>
        Pilih Mentor
      </Text>
      <Dropdown
        items={mentorTypes}
        value={model.mentorType}
        onChange={model.setMentorType}
        placeholder="Pilih Mentor"
        testID="guidance-mentor-type"
      />
      {model.mentorType === FREE && (
        <>
          <Text allowFontScaling={false} style={styles.label}>
            Pilih Gender Mentor
          </Text>
          <RadioList PROP={Gender} value={model.gender} setvalue={model.pickGender} />
        </>
      )}
      {model.mentorType === CHOOSE_YOURSELF && (
        <>
          <Text allowFontScaling={false} style={styles.label}>
            Pilih Nama Mentor
          </Text>
          <Dropdown
            items={mentorItems}
            value={model.mentorId}
            onChange={model.setMentorId}
            placeholder="Pilih Nama Mentor"
            search
            testID="guidance-mentor-name"
          />
        </>
      )}
    </Pressable>
  );
}

export default GuidanceForm;
