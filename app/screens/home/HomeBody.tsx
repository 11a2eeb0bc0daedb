/*
 * Runs the home screen's startup checks once per mount and turns their answers into what is drawn:
 * the chat button, the tabs, the terms, the mentor review and the offer that follows it. The
 * checks report through callbacks that set local state, so parts of the screen appear as answers
 * arrive, in no order the drawing relies on. Chat listeners are registered in the same effect and
 * removed with it. A mounted flag shared by the callbacks makes answers that come after the screen
 * has gone harmless.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DarkStatusBar } from '@/components/DarkStatusBar';
import { Loader } from '@/components/Loader';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { MentoringRequest } from '@/core/services/MentoringRecords';
import type { MemberProfile } from '@/core/session/sessionRecords';
import chatSocketStore from '@/core/stores/chatSocketStore';
import { isIOS, statusBarHeight } from '@/platform/device';
import { TncModal } from '@/screens/account/TncModal';

import { GroupLeaderOfferModal } from './GroupLeaderOfferModal';
import { HIGHLIGHT_SEEN, HomeChatButton } from './HomeChatButton';
import { HomeHeader } from './HomeHeader';
import { runStartupChecks } from './homeStartup';
import { HomeStyles } from './HomeStyles';
import { HomeTabs } from './HomeTabs';
import { acceptTerms, declineTerms } from './homeTerms';
import type { TermsHost } from './homeTerms';
import { registerChatListeners, registerSocketUser, takeListenerTurn } from './homeSocketListeners';
import { HomeTourProvider, TourStep, useHomeTour } from './HomeTour';
import { HomeTourTooltip } from './HomeTourTooltip';
import { reviewModalShown } from './homeGuidanceRules';
import { MentorReviewModal } from './MentorReviewModal';

/** The tour's one step: the chat button. */
export const CHAT_TOUR_STEP = 'openApp';

/** The own chat is the only one the header's chat button leads to. */
const OWN_CHAT = 'kvr';

/** The home screen's body (the drawer's `Menu`): header, tabs, and the modals of its checks. */
export function HomeBody() {
  // The provider has to sit above the content, since the content itself calls useHomeTour to start
  // the tour.
  return (
    <HomeTourProvider Tooltip={HomeTourTooltip}>
      <HomeContent />
    </HomeTourProvider>
  );
}

function HomeContent() {
  const navigation = useAppNavigation();
  const tour = useHomeTour();
  // undefined while it is read; null once it is known that none is stored.
  const [profile, setProfile] = useState<MemberProfile | null>();
  // The platform, the highlight flag and the room counts stay undefined until their checks answer.
  // An unknown platform means no chat button, and unknown counts are treated as 0 by the button.
  const [chatPlatform, setChatPlatform] = useState<string>();
  const [highlight, setHighlight] = useState<string>();
  const [personalRooms, setPersonalRooms] = useState<number>();
  const [groupRooms, setGroupRooms] = useState<number>();
  const [termsShown, setTermsShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const [reviewCandidate, setReviewCandidate] = useState<MentoringRequest>();
  const [reviewFlag, setReviewFlag] = useState(true);
  const [offerShown, setOfferShown] = useState(false);

  // Answers that land after this home screen went away change nothing.
  const mounted = useRef(true);
  // Wraps a state setter so that it does nothing after the unmount. The flag is read when the
  // value arrives, not when the wrapper is made, which is why it has to be a ref.
  const whileMounted =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) set(value);
    };

  useEffect(() => {
    // Needed although the ref starts as true: where React runs an effect, cleans it up and runs it
    // again, as Strict Mode does in development, the cleanup has set it to false and later answers
    // would be dropped.
    mounted.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const socket = chatSocketStore.socketIo;
    // Taken before the listeners are registered, because both registrations receive this turn's
    // live.
    const turn = takeListenerTurn();
    const removers = [registerChatListeners(socket, chatSocketStore, turn.live)];
    let userRegistered = false;
    runStartupChecks({
      setHighlight: whileMounted(setHighlight),
      setPersonalRooms: whileMounted(setPersonalRooms),
      setGroupRooms: whileMounted(setGroupRooms),
      setChatPlatform: whileMounted(setChatPlatform),
      setProfile: whileMounted(setProfile),
      showTerms: () => whileMounted(setTermsShown)(true),
      redirectToProgramme: () => {
        if (mounted.current) navigation.replace(Routes.ProgramBimbingan);
      },
      startTour: () => {
        if (mounted.current) tour.startTour(CHAT_TOUR_STEP);
      },
      registerSocketUser: (stored) => {
        // The socket user is registered at most once per mount, however often the checks ask for
        // it. After the unmount it must not happen at all: the cleanup has already gone through
        // the removers, and a new one would never be called.
        if (!mounted.current || userRegistered) return;
        userRegistered = true;
        removers.push(registerSocketUser(socket, stored, turn.live));
      },
      setReviewFlag: whileMounted(setReviewFlag),
      setReviewCandidate: whileMounted(setReviewCandidate),
      later: (work, ms) => {
        // Timers are kept so that the cleanup can cancel them.
        timers.push(setTimeout(() => mounted.current && work(), ms));
      },
    });
    // The flag falls first, so nothing that runs during the rest of the cleanup can set state. The
    // listeners are removed before the turn is released.
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      removers.forEach((remove) => remove());
      turn.release();
    };
    // Once per home screen: a screen popped off it does not start them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const termsHost: TermsHost = {
    setLoading: whileMounted(setLoading),
    hideTerms: () => whileMounted(setTermsShown)(false),
    navigation,
  };

  // Both conditions must hold: a stored profile and the platform "kvr". With any other platform
  // the header gets no chat button.
  const button =
    profile && chatPlatform === OWN_CHAT ? (
      <HomeChatButton
        profile={profile}
        highlight={highlight}
        personalRooms={personalRooms}
        groupRooms={groupRooms}
      />
    ) : undefined;
  // The tour can point at the button only while it is wrapped as a step. An undefined flag counts
  // as not seen, so the step is there while the flag is still being read; "1" leaves the bare
  // button.
  const chatButton =
    button && highlight !== HIGHLIGHT_SEEN ? (
      <TourStep name={CHAT_TOUR_STEP} text="Pakai Fitur Chat untuk menunjang Bimbinganmu" order={1}>
        {button}
      </TourStep>
    ) : (
      button
    );

  const content = (
    <>
      <HomeHeader chatButton={chatButton} />
      {profile ? <HomeTabs profile={profile} /> : <View style={HomeStyles.screen} />}
      <TncModal
        modalshow={termsShown}
        setModalShow={setTermsShown}
        handleLogOut={() => void declineTerms(termsHost)}
        submitTnc={() => void acceptTerms(termsHost)}
      />
      {reviewCandidate ? (
        <MentorReviewModal
          // The end is compared with the time of each redraw.
          // eslint-disable-next-line react-hooks/purity
          visible={reviewModalShown(reviewCandidate, reviewFlag, Date.now())}
          candidate={reviewCandidate}
          setLoading={whileMounted(setLoading)}
          onSent={() => {
            whileMounted(setReviewFlag)(false);
            whileMounted(setOfferShown)(true);
          }}
        />
      ) : null}
      <GroupLeaderOfferModal
        visible={offerShown}
        onJoin={() => {
          // Navigating away can leave this screen mounted underneath, so the offer is closed
          // first; otherwise it would still be shown on return.
          setOfferShown(false);
          navigation.navigate('ListingGrupTab');
        }}
      />
      <Loader visible={loading} />
    </>
  );

  // iOS leaves the room at the top to SafeAreaView; elsewhere an empty view as high as the status
  // bar pushes the content down.
  return isIOS() ? (
    <SafeAreaView style={HomeStyles.screen} testID="home-body">
      {content}
    </SafeAreaView>
  ) : (
    <View style={HomeStyles.screen} testID="home-body">
      <DarkStatusBar />
      <View style={{ height: statusBarHeight() }} />
      {content}
    </View>
  );
}

export default HomeBody;
