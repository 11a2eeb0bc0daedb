import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DarkStatusBar } from '@/components/DarkStatusBar';
import { Loader } from '@/components/Loader';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { MemberProfile } from '@/core/session/sessionRecords';
import { isIOS, statusBarHeight } from '@/platform/device';
import { TncModal } from '@/screens/account/TncModal';

import { HomeChatButton } from './HomeChatButton';
import { HomeHeader } from './HomeHeader';
import { runStartupChecks } from './homeStartup';
import { HomeStyles } from './HomeStyles';
import { HomeTabs } from './HomeTabs';
import { acceptTerms, declineTerms } from './homeTerms';
import type { TermsHost } from './homeTerms';

/** The own chat is the only one the header's chat button leads to. */
const OWN_CHAT = 'kvr';

/** The home screen's body (the drawer's `Menu`): header, tabs, and the modals of its checks. */
export function HomeBody() {
  const navigation = useAppNavigation();
  // undefined while it is read; null once it is known that none is stored.
  const [profile, setProfile] = useState<MemberProfile | null>();
  const [chatPlatform, setChatPlatform] = useState<string>();
  const [highlight, setHighlight] = useState<string>();
  const [personalRooms, setPersonalRooms] = useState<number>();
  const [groupRooms, setGroupRooms] = useState<number>();
  const [termsShown, setTermsShown] = useState(false);
  const [loading, setLoading] = useState(false);

  // Answers that land after this home screen went away change nothing.
  const mounted = useRef(true);
  const whileMounted =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) set(value);
    };

  useEffect(() => {
    mounted.current = true;
    runStartupChecks({
      setHighlight: whileMounted(setHighlight),
      setPersonalRooms: whileMounted(setPersonalRooms),
      setGroupRooms: whileMounted(setGroupRooms),
      setChatPlatform: whileMounted(setChatPlatform),
      setProfile: whileMounted(setProfile),
      showTerms: () => whileMounted(setTermsShown)(true),
    });
    return () => {
      mounted.current = false;
    };
    // Once per home screen: a screen popped off it does not start them again.
  }, []);

  const termsHost: TermsHost = {
    setLoading: whileMounted(setLoading),
    hideTerms: () => whileMounted(setTermsShown)(false),
    navigation,
  };

  const chatButton =
    profile && chatPlatform === OWN_CHAT ? (
      <HomeChatButton
        profile={profile}
        highlight={highlight}
        personalRooms={personalRooms}
        groupRooms={groupRooms}
      />
    ) : undefined;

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
      <Loader visible={loading} />
    </>
  );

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
