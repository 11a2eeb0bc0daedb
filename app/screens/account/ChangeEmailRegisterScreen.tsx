/*
 * Lets a member whose registration awaits verification swap the address for a new one. Each change
 * of the text is judged at once and decides whether the button works; pressing it sends the
 * earlier registration body with the new address in place. A reply that comes through is announced
 * to listeners, and only a successful one leads back to RegisterStep, carrying the new address,
 * the link and the body just sent. That body is the starting point of the next change, so it must
 * keep the other registration fields.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { tellCallFailure } from '@/core/api/callFailure';
import { BoldText } from '@/components/BoldText';
import { EmailField } from '@/components/form/EmailField';
import { BackChevron } from '@/components/HeaderLayout';
import { validateEmail } from '@/components/FormUtils';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RegularText } from '@/components/RegularText';
import { Spacer } from '@/components/Spacer';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';
import { titleBarStyles } from '@/components/TitleBar';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { isAndroid } from '@/platform/device';

import { announceEmailChangeSent } from './emailChangeEvents';
import { RegisterService } from './RegisterService';

export const SAME_EMAIL = 'Email baru tidak boleh sama dengan email lama';
/** The pause between the accepted update and the way back. */
export const RETURN_DELAY_MS = 10;

export type { ChangeEmailRegisterParams } from '@/core/navigation/params/accountParams';

/** The update: the received body (never its password), then the fields that replace it. */
export function changeEmailBody(
  received: Record<string, unknown> | undefined,
  email: string,
): Record<string, unknown> {
  // A missing body counts as empty, and the rest pattern copies the remaining fields, so the
  // received object itself stays unchanged.
  const { password: _password, ...kept } = received ?? {};
  // The fixed fields come after the spread so that they win over received ones. From a name, an
  // old email and a password, the result has the name, the new email, redirect_email_verif true
  // and _method PUT.
  return { ...kept, redirect_email_verif: true, email, _method: 'PUT' };
}

/** The white 56-point bar of this screen: a chevron that goes back, the title centred. */
export function ChangeEmailHeader({ back = true, title }: { back?: boolean; title?: string }) {
  const navigation = useAppNavigation();
  return (
    <View
      style={[
        titleBarStyles.bar,
        styles.header,
        isAndroid() ? titleBarStyles.liftAndroid : titleBarStyles.liftIOS,
      ]}
    >
      {back ? (
        <TouchableOpacity
          testID="change-email-back"
          accessibilityRole="button"
          style={titleBarStyles.back}
          onPress={() => navigation.goBack()}
        >
          <BackChevron />
        </TouchableOpacity>
      ) : null}
      <Text allowFontScaling={false} style={titleBarStyles.title}>
        {title}
      </Text>
    </View>
  );
}

/** Replaces the address of a registration that waits for its verification. */
export function ChangeEmailRegisterScreen() {
  const navigation = useAppNavigation();
  // Without params the current address is empty. The same-address rule then cannot trigger,
  // because validateEmail has already given an empty entry its own message.
  const { email: current = '', body } = useRouteParams<'changeEmailRegister'>() ?? {};
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // Kept apart from the message, which is also empty before anything is typed; a button driven by
  // the message alone would start enabled.
  const [valid, setValid] = useState(false);
  const [loader, setLoader] = useState(false);

  const change = (text: string) => {
    let problem = validateEmail(text);
    // Compared as typed: another letter case is another address here.
    if (problem === '' && text === current) problem = SAME_EMAIL;
    setMessage(problem);
    setValid(problem === '');
    setEmail(text);
  };

  const submit = async () => {
    setLoader(true);
    // Built once, so the object that is sent is also the one handed to RegisterStep, without the
    // password in either place.
    const update = changeEmailBody(body, email);
    try {
      const reply = await RegisterService.putUpdateProfile(update);
      setLoader(false);
      // Runs for each call that resolves, even when success is not true; a rejected call jumps to
      // the catch and is not announced.
      announceEmailChangeSent();
      if (reply.body?.success === true) {
        const link = reply.body.msgServer?.link_email_verif;
        // Passes only what changed. RegisterStep keeps its other params, such as response and
        // currentPosition, when these are merged in.
        setTimeout(
          () => navigation.navigate(Routes.RegisterStep, { email, link, body: update }),
          RETURN_DELAY_MS,
        );
      }
    } catch (error) {
      // The client has shown a refusal already; no answer in time or no connection is told.
      setLoader(false);
      tellCallFailure(error);
    }
  };

  return (
    <ScreenFrame
      header={<ChangeEmailHeader title="Ganti" />}
      contentStyle={styles.content}
      loading={loader}
    >
      <Spacer height={50} />
      <BoldText fontSize={20}>Masukkan Email</BoldText>
      <Spacer height={5} />
      <RegularText fontSize={13}>
        Silakan masukkan email baru yang akan diverifikasi. Link verifikasi akan dikirim ke email
        baru Anda.
      </RegularText>
      <Spacer height={30} />
      <EmailField testID="change-email-current" value={current} readOnly />
      <EmailField
        testID="change-email-new"
        label="Email Baru"
        containerStyle={styles.gap}
        value={email}
        error={message}
        onChangeText={change}
      />
      <Spacer height={15} />
      <PrimaryButton text="Lanjut" disabled={!valid} onPress={() => void submit()} />
      <Spacer height={25} />
      <RegularText align="center" color={Colors.birulogin} onPress={() => navigation.goBack()}>
        Kembali
      </RegularText>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  gap: { marginTop: 16 },
  // White, where the shared title bar is off-white.
  header: { backgroundColor: Colors.putih },
});

export default ChangeEmailRegisterScreen;
