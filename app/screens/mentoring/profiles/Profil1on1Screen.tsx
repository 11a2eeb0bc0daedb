/*
 * Shows one mentor's profile above a list of reviews and lets the member sign up from a bar fixed
 * at the bottom. Opening it loads the mentor's detail in an effect, while the reviews come through
 * the paging hook, which is handed the two calls it needs. Tapping the bar opens a confirmation
 * dialog, and its yes answer runs the registration. Refs hold what must not cause a render:
 * whether the screen is still up, whether a request is out, and the pending timer.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomActionBar } from '@/components/BottomActionBar';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { showToast } from '@/components/toast';
import { tellCallFailure } from '@/core/api/callFailure';
import { UNKNOWN_FAILURE } from '@/core/api/serviceRefusal';
import { dataOf, messageOf, succeeded } from '@/core/api/replies';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import type { MentorDetail } from '@/core/services/MentoringRecords';
import MentorService from '@/core/services/MentorService';

import { StarFilterRow } from '../reviews/RatingSummary';
import { MentorProfileReviewCard } from '../reviews/ReviewCards';
import { useReviewPages } from '../reviews/useReviewPages';

import { CoachDialog } from './CoachDialog';
import { CoachProfileHeader } from './CoachProfileHeader';

/** The wait between the success toast and the member's chat list. */
export const CHAT_LIST_DELAY_MS = 1000;

/** Route `Profil1on1`: a one-on-one mentor's profile and reviews; the member registers here. */
export function Profil1on1Screen() {
  const navigation = useAppNavigation();
  // Without route params the destructuring falls back to an empty object, so idMentor is undefined
  // instead of the render throwing.
  const { idMentor } = useRouteParams<'Profil1on1'>() ?? {};
  const [detail, setDetail] = useState<MentorDetail>();
  const [loading, setLoading] = useState(true);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const mounted = useRef(true);
  // A ref and not state, because a second tap must see the new value at once, before any
  // re-render.
  const sending = useRef(false);
  // Kept so that the cleanup can cancel a chat-list jump that is still waiting.
  const later = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pages = useReviewPages({
    firstPage: (filter) => MentorService.getReviewPage(idMentor, filter),
    nextPage: (filter, page) => MentorService.getReviewPage(idMentor, filter, page),
  });

  useEffect(() => {
    // Set again on each run, since the cleanup of the previous run, for instance after a changed
    // idMentor, has left it false.
    mounted.current = true;
    MentorService.getDetail(idMentor, 'mentor')
      .then((reply) => {
        // The `?? undefined` turns a null payload into the undefined that the state type uses for
        // "no detail".
        if (mounted.current) setDetail(dataOf<MentorDetail>(reply) ?? undefined);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
      // Leaving within the second after a success cancels the jump, so the member isn't pulled to
      // the chat list from another screen. Clearing an undefined timer does nothing.
      clearTimeout(later.current);
    };
  }, [idMentor]);

  /** One registration at a time; the chat list follows a second after the toast. */
  const register = async () => {
    setConfirmOpen(false);
    if (sending.current) return;
    sending.current = true;
    try {
      const reply = await MentorService.postRequestPremium(idMentor);
      // After an unmount neither toast nor timer may start: the cleanup has already run and would
      // not clear a timer set now.
      if (!mounted.current) return;
      // A refusal arrives as an ordinary reply and not as a throw, so it is told here, in the
      // service's words or a general text. Thrown failures go to the catch below.
      if (!succeeded(reply)) {
        showToast('error', 'Gagal', messageOf(reply) ?? UNKNOWN_FAILURE);
        return;
      }
      showToast('success', 'Berhasil', 'Selamat kamu telah terdaftar');
      later.current = setTimeout(
        () => navigation.navigate(Routes.SocketChatListMember),
        CHAT_LIST_DELAY_MS,
      );
    } catch (error) {
      tellCallFailure(error);
    } finally {
      // Runs after the early returns and the catch as well; otherwise one refusal would block
      // every later attempt.
      sending.current = false;
    }
  };

  // The list gets no rows until the detail is in, even if reviews have arrived earlier, while the
  // header renders from the start. The loader covers both the detail call and the paging hook's
  // own loading.
  return (
    <View style={styles.page}>
      <HeaderLayout navigation={navigation} title="Mentor">
        <FlatList
          testID="profile-list"
          data={detail ? pages.reviews : []}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <MentorProfileReviewCard item={item} />}
          ListHeaderComponent={
            <>
              <CoachProfileHeader detail={detail} summary={pages.summary} />
              <StarFilterRow
                summary={pages.summary}
                filter={pages.filter}
                onChoose={pages.choose}
              />
            </>
          }
          ListFooterComponent={<View style={styles.footer} />}
          onEndReachedThreshold={0.5}
          onEndReached={pages.endReached}
        />
      </HeaderLayout>
      <View style={styles.bar}>
        <BottomActionBar>
          <AppButton
            text="Daftar Bimbingan"
            click={() => setConfirmOpen(true)}
            style={styles.grow}
          />
        </BottomActionBar>
      </View>
      <CoachDialog
        visible={confirmOpen}
        testID="register-confirm"
        text="Apakah kamu yakin gabung daftar bimbingan ini?"
        no={{ text: 'Tidak', onPress: () => setConfirmOpen(false) }}
        yes={{ text: 'Ya', onPress: () => void register() }}
        onClose={() => setConfirmOpen(false)}
      />
      <Loader visible={loading || pages.loading} />
    </View>
  );
}

/**
 * The bar lies over the bottom of the page, so the list's 100-point footer lets the last review
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  footer: { height: 100 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  grow: { flex: 1 },
});

export default Profil1on1Screen;
