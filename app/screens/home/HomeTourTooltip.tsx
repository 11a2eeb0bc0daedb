/*
 * Draws the card under the tour's spotlight and records that the member has seen it. The channel
 * store and today's date give the set of cases that hold, and those cases choose the title, the
 * text, the button's label and what the two ways out do. On mounting it asks the service for the
 * current mentorship, and the answer reaches the card through the store it observes. Both ways out
 * stop the tour first, then write the seen flags to storage.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';
import { dataOf, succeeded } from '@/core/api/replies';
import { calendarDay } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { MentoringRequest } from '@/core/services/MentoringRecords';
import MentorService from '@/core/services/MentorService';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import channelStore from '@/core/stores/channelStore';

import { FLAG_SET } from './homeGuidanceRules';
import { readStoredProfile } from './homeStartup';
import { HomeStyles } from './HomeStyles';
import { tourCases } from './homeTourRules';
import type { TourCases } from './homeTourRules';

const GUIDANCE = 'Bimbingan 30 Hari';
const GROUP = 'Support Grup Leader';
const LOADING = 'Sedang Memuat Data';

const TEXTS = {
  requested:
    'Mentor akan segera menghubungimu untuk mulai bimbingan melalui fitur obrolan. Mohon tunggu paling lambat 1x24 jam.',
  active: 'Pembimbing telah menghubungimu. Gunakan fitur ini untuk melanjutkan proses bimbingan',
  group:
    'Selamat! Kamu telah menjadi member Support Group. Selanjutnya, seluruh aktivitas grup bisa kamu lihat dalam fitur ini,ya!',
};
// Two labels that differ only in case, as the two roads have always read.
const ACTIONS = {
  active: 'Coba langsung',
  requested: 'Baik, saya mengerti',
  group: 'Coba Langsung',
};

/**
 * Text and button label look for the first case that holds, in different orders. With requested
 * and active both true, the text is the one for requested (wait up to 24 hours) and the button
 * reads "Coba langsung", the label for active.
 */
const ORDER = ['requested', 'active', 'group'] as const;
const ACTION_ORDER = ['active', 'requested', 'group'] as const;

/** The tooltip's texts for the cases that hold; the title joins them without a space. */
export function tooltipTexts(cases: TourCases) {
  const title =
    (cases.active ? GUIDANCE : '') + (cases.requested ? GUIDANCE : '') + (cases.group ? GROUP : '');
  // When no case holds, nothing is found and both text and label fall back to the loading words,
  // with an empty title. That can be the state until the refresh has filled the store.
  const text = ORDER.find((name) => cases[name]);
  const action = ACTION_ORDER.find((name) => cases[name]);
  return {
    title,
    text: text ? TEXTS[text] : LOADING,
    action: action ? ACTIONS[action] : LOADING,
  };
}

/**
 * Not awaited, so leaving the tour does not wait for storage. A failed write is swallowed and the
 * flag simply stays unset.
 */
const setFlag = (key: string) => void AppStorage.setItem(key, FLAG_SET).catch(() => undefined);

/** Refreshes the mentorship of a member who is not "free"; a failure keeps the store as it is. */
async function refreshGuidance(): Promise<void> {
  const profile = await readStoredProfile();
  // Without a stored profile the package is unknown, so no request is made, the same as for a
  // "free" member.
  if (!profile || profile.package === 'free') return;
  const reply = await MentorService.getMentorActive(true);
  // A successful reply without data still replaces the store's data, with an empty object, so
  // readers can take fields from it without a null check.
  if (succeeded(reply)) channelStore.setData(dataOf<MentoringRequest>(reply) ?? {});
}

export interface HomeTourTooltipProps {
  stop(): void;
}

/** Under the spotlight on the chat button: where the guidance or group conversation now lives. */
export const HomeTourTooltip = observer(function HomeTourTooltip({ stop }: HomeTourTooltipProps) {
  const navigation = useAppNavigation();
  useEffect(() => {
    refreshGuidance().catch(() => undefined);
  }, []);

  // Reading the store during render is what makes the observer draw again once the refresh has
  // written its data.
  const cases = tourCases(channelStore.data, channelStore.profil, calendarDay(Date.now()) ?? '');
  const texts = tooltipTexts(cases);
  const guidancePackage = (channelStore.data as MentoringRequest).package;

  // The cross marks each case that holds as seen and stays on the home screen. Several flags can
  // be written by one press when several cases hold.
  const close = () => {
    stop();
    if (cases.active) setFlag(StorageKeys.TourAcceptBimbingan);
    if (cases.requested) setFlag(StorageKeys.TourDaftarBimbingan);
    if (cases.group) setFlag(StorageKeys.TourJoinSGL);
  };
  const act = () => {
    stop();
    if (cases.active || cases.group) navigation.navigate(Routes.SocketChatListMember);
    // Unlike the cross, the button leaves the active flag unset when the mentorship's package is
    // "free". A package that is not known counts as not free, so the flag is written.
    if (cases.active && guidancePackage !== 'free') setFlag(StorageKeys.TourAcceptBimbingan);
    if (cases.requested) setFlag(StorageKeys.TourDaftarBimbingan);
    if (cases.group) setFlag(StorageKeys.TourJoinSGL);
  };

  return (
    <View style={HomeStyles.tooltip} testID="home-tour-tooltip">
      <View style={HomeStyles.tooltipHead}>
        <Text allowFontScaling={false} style={HomeStyles.tooltipTitle}>
          {texts.title}
        </Text>
        <Pressable
          style={HomeStyles.tooltipClose}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="home-tour-close"
        >
          <Picture source={Images.cross} style={HomeStyles.tooltipCloseIcon} />
        </Pressable>
      </View>
      <View style={HomeStyles.tooltipDivider} />
      <Text allowFontScaling={false} style={HomeStyles.tooltipText}>
        {texts.text}
      </Text>
      <AppButton text={texts.action} click={act} />
    </View>
  );
});

export default HomeTourTooltip;
