/*
 * Puts guidance registration and its outcome on one screen. A single model holds the form, the
 * request and the state of both dialogs, and shownParts turns it into flags for what to draw. The
 * form's button asks for a WhatsApp code; verifying it submits the request, and if the chosen
 * mentor is away a second dialog either submits again or returns to the choice. The screen itself
 * only wires callbacks, so changes to the flow belong in the model or the rules.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { BottomActionBar } from '@/components/BottomActionBar';
import { phoneNumberOf } from '@/components/dialCodes';
import { GreenButton } from '@/components/GreenButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { BackPressHook } from '@/core/navigation/BackPressHook';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { CodeDialog } from './CodeDialog';
import { ContactedCard, GuidanceEndCard, RejectedCard, RequestCard } from './GuidanceCards';
import { GuidanceForm } from './GuidanceForm';
import { memberTitle, shownParts } from './guidanceRules';
import { MemberStyles as styles } from './MemberStyles';
import { MentorAwayDialog } from './MentorAwayDialog';
import { useGuidanceRequest } from './useGuidanceRequest';

/** Route `Member`: the guidance registration, then the request's state as a card. */
export function MemberScreen() {
  const navigation = useAppNavigation();
  // Call this once and pass the result down: a second call in a child would hold its own state,
  // apart from this one.
  const model = useGuidanceRequest();
  // A local constant lets the `request &&` checks below narrow its type; the flags in `parts`
  // alone do not tell TypeScript that a request exists.
  const { request } = model;
  const parts = shownParts(model);
  // The system back key stays on this screen; the arrow and "Kembali" lead home.
  BackPressHook(useCallback(() => true, []));

  // Undefined when neither button applies, so that no empty bar is drawn under the other cards.
  // "Kembali" resets the stack to Home, while the title arrow only replaces this route.
  const bar =
    parts.form || parts.requestCard ? (
      <BottomActionBar>
        {parts.form && (
          <View style={styles.grow}>
            <GreenButton text="Daftar Bimbingan" onPress={() => void model.requestWhatsAppCode()} />
          </View>
        )}
        {parts.requestCard && (
          <View style={styles.grow}>
            <GreenButton text="Kembali" onPress={() => navigation.reset(Routes.Home)} />
          </View>
        )}
      </BottomActionBar>
    ) : undefined;

  // A new `resendAt` remounts the code dialog, but the typed code survives because the model holds
  // it. `void` drops the promises of the model's actions, so failures must be dealt with there;
  // nothing here catches them.
  return (
    <ScreenFrame
      title={memberTitle(request, model.status)}
      onBack={() => navigation.replace(Routes.Home)}
      background={styles.page.backgroundColor}
      contentStyle={styles.content}
      footer={
        <>
          {bar}
          {model.codeOpen && (
            <CodeDialog
              key={model.resendAt}
              visible
              number={phoneNumberOf(model.phoneText, model.country).national}
              code={model.code}
              onChangeCode={model.setCode}
              resendAt={model.resendAt}
              onVerify={() => void model.submitGuidanceRequest()}
              onResend={() => void model.requestWhatsAppCode()}
              onClose={model.closeCode}
            />
          )}
          <MentorAwayDialog
            visible={model.awayOpen}
            onClose={model.closeAway}
            onChangeMentor={model.changeMentor}
            onWait={() => void model.submitGuidanceRequest()}
          />
        </>
      }
    >
      {parts.form && <GuidanceForm model={model} />}
      {request && parts.requestCard && (
        <RequestCard
          request={request}
          mentors={model.mentors}
          onChangeMentor={() => void model.releaseMentor()}
          onEdit={model.editInformation}
        />
      )}
      {request && parts.rejectedCard && (
        <RejectedCard request={request} onRegisterAgain={model.registerAgain} />
      )}
      {parts.contactedCard && <ContactedCard onConfirm={() => void model.confirmContact()} />}
      {parts.registeredBeforeCard && (
        <GuidanceEndCard
          title="Ups, kamu telah terdaftar!"
          text="Kamu telah mendaftar bimbingan melalui google form sebelumnya. Mohon lanjutkan sisa hari bimbingan kamu melalui whatsapp."
        />
      )}
      {parts.finishedCard && (
        <GuidanceEndCard
          title="Bimbingan selesai!"
          text="Kamu telah menyelesaikan program bimbingan."
        />
      )}
    </ScreenFrame>
  );
}

export default MemberScreen;
