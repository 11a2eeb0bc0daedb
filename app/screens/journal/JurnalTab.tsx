// The journal tab: one day of one food journal, its four meal cards and the goal panel.
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { NewAppBanner } from '@/components/NewAppBanner';
import type { HomeTabParamList } from '@/core/navigation/homeTabRoutes';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import AppStorage from '@/core/storage/AppStorage';
import { accountStore } from '@/core/stores/accountStore';
import { showAlert } from '@/platform/alert';
import { VerifyEmailBanner } from '@/screens/account/accountCare/VerifyEmailBanner';

import { GoalPanel } from './GoalPanel';
import { GoalDietRow, GuidanceCard, OwnerBox } from './JournalOwnerControls';
import { isMentor, isSuperUser, useJournalOwners } from './useJournalOwners';
import { showJournalFailure } from './journalFailure';
import jurnalStore from './jurnalStore';
import JurnalService from './JurnalService';
import { Chevron } from './JournalIcons';
import { JournalDayList } from './JournalDayList';
import { DIET, GOAL, userDefault } from './JournalConstants';
import { entryDeletion } from './handoff';
import { JurnalStyles as styles } from './JurnalStyles';
import type { MealCardContext } from './MealSectionCard';
import { checkProfileComplete } from './profileCheck';
import { ProfileIncompleteNotice } from './ProfileIncompleteNotice';
import { useJournalDay } from './useJournalDay';

// The calendar and its libraries load the first time it opens, not with the tab.
const CalendarCard = lazy(async () => ({
  default: (await import('@/components/CalendarCard')).CalendarCard,
}));

/**
 * Holds no state of its own: the tab owns `open`, and this only turns the arrow and reports it to
 * screen readers. The day number is text, so a leading zero as in "05" survives.
 */
function DateHeader({
  dayNumber,
  monthName,
  open,
  onPress,
}: {
  dayNumber: string;
  monthName: string;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="journal-date-header"
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={styles.dateHeader}
      onPress={onPress}
    >
      <View>
        <Text testID="journal-day-number" style={styles.dayNumber}>
          {dayNumber}
        </Text>
        <Text testID="journal-month-name" style={styles.monthName}>
          {monthName}
        </Text>
      </View>
      <View style={styles.caret}>
        <Chevron direction={open ? 'up' : 'down'} size={20} />
      </View>
    </Pressable>
  );
}

export const JurnalTab = observer(function JurnalTab() {
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<HomeTabParamList, 'Jurnal'>>().params;
  const journal = useJournalDay();
  const { owner, day, selectDay, setOwner, handleDelete } = journal;
  // Starts as an empty object, so the role checks have something to work on before storage
  // answers, and the guidance card stays hidden because `mentorship_status` is absent.
  const [profile, setProfile] = useState<Record<string, unknown>>({});
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Starts as closed, so a card the member has dismissed does not flash up while storage is being
  // read.
  const [cardClosed, setCardClosed] = useState(true);
  const owners = useJournalOwners();
  const { loadJournalOwners } = owners;
  const superUser = isSuperUser(profile);
  const mentor = isMentor(profile);

  // Focus: the stored profile is read afresh, the owner list of mentors and super users too, and
  // the personal-data check runs on the profile.
  useFocusEffect(
    useCallback(() => {
      // An effect may return only a cleanup function, never a promise, so the asynchronous work
      // runs in an inner function that is started and not awaited.
      void (async () => {
        const stored = (await AppStorage.getProfile().catch(() => undefined)) ?? {};
        setProfile(stored);
        accountStore.setProfil(stored);
        // A failed read counts as a card never closed; the rest of the focus still runs.
        const closed = await AppStorage.getCloseBimbingan().catch(() => undefined);
        // Presence counts, not content: closing the card stores the text "false", and that too
        // reads as closed here.
        setCardClosed(closed !== undefined);
        // The reply's shape follows whether the user is a super user, whichever reason asked.
        if (isMentor(stored)) void loadJournalOwners(isSuperUser(stored));
        if (isSuperUser(stored)) void loadJournalOwners(true);
        checkProfileComplete();
      })();
    }, [loadJournalOwners]),
  );

  // A member handed in by the route becomes the owner; the owner reaction then loads that journal.
  const user = params?.user;
  // The id is turned into text because ownership is decided by strict comparison; a number would
  // never equal a text id. Without a `user` param the current owner is left alone.
  useEffect(() => {
    if (user)
      setOwner({ id: String(user.id), name: user.name ?? '', avatar: user.avatar ?? undefined });
  }, [user, setOwner]);

  // What `offer` returns becomes the effect's cleanup. The offer is renewed whenever
  // `handleDelete` changes, so a deletion started elsewhere does not run an outdated handler.
  useEffect(() => entryDeletion.offer(handleDelete), [handleDelete]);

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on every render. Clearing the flag before leaving lets the normal tab return, and the
  // next focus runs the check again.
  if (accountStore.fillProfile) {
    return (
      <ProfileIncompleteNotice
        toSetting={() => {
          accountStore.setFillProfile(false);
          navigation.navigate(Routes.Setting);
        }}
      />
    );
  }

  const ownJournal = owner.id === userDefault.id;

  // One callback serves both the goal and the diet choice. The picked id is looked up in both
  // lists, and whichever list lacks it sends the store's current selection, so picking a diet
  // keeps the goal and the other way round.
  const changeGoalDiet = async (picked: string) => {
    journal.setLoader(true);
    const goal = GOAL.some((choice) => choice.id === picked) ? picked : jurnalStore.Selectedgoal.id;
    const diet = DIET.some((choice) => choice.id === picked) ? picked : jurnalStore.Selecteddiet.id;
    try {
      await JurnalService.patchGoalDiet(day, goal ?? '', diet ?? '');
    } catch (error) {
      showJournalFailure(error);
      // On failure no reload follows, so the loader has to be switched off here. On success it
      // stays on and `loadJournalDay` takes it over.
      journal.setLoader(false);
      return;
    }
    await journal.loadJournalDay(day, { loader: true });
  };

  // The card is closed only by the button of the alert, not by the tap that opens it. The write is
  // not awaited, so the card disappears at once.
  const closeMentoringCard = () =>
    showAlert('Info', 'Menu ini akan dipindahkan ke bagian sidebar.', [
      {
        text: 'Baik, Saya Mengerti',
        onPress: () => {
          void AppStorage.setCloseBimbingan('false');
          setCardClosed(true);
        },
      },
    ]);

  // The status must be present and exactly null: a missing field, as in the profile before it is
  // read, keeps the card hidden. Mentors do not get it, and the intro progress must be exactly 4.
  const showGuidance =
    owners.introProgress === 4 &&
    !mentor &&
    'mentorship_status' in profile &&
    profile.mentorship_status === null &&
    !cardClosed;
  // Two flags, because a past day of the own journal blocks changes but still lets rows open:
  // `disabled` is true and `disableOpenDetail` false. In another member's journal both are true,
  // even for today.
  const context: MealCardContext = {
    tanggal: day,
    pageListMakanan: navigation,
    handleDelete,
    disabled: journal.readOnlyDay || !ownJournal,
    disableOpenDetail: !ownJournal,
  };
  // Built as an element and handed to the list, so banners, owner box, date and goal row sit
  // inside the list's header. The calendar is mounted only while open, which is also what triggers
  // its first import.
  const header = (
    <View>
      <NewAppBanner />
      <VerifyEmailBanner />
      {showGuidance ? (
        <GuidanceCard
          onClose={closeMentoringCard}
          onStart={() => navigation.navigate(Routes.Member)}
        />
      ) : null}
      {superUser || mentor ? (
        <OwnerBox
          owner={owner}
          owners={owners.owners}
          loading={owners.loading}
          superUser={superUser}
          onSearch={(keyword) => void owners.searchJournalOwners(keyword)}
          onPick={(picked) => setOwner({ id: String(picked.id), name: picked.name })}
        />
      ) : null}
      <DateHeader
        dayNumber={journal.dayNumber}
        monthName={journal.monthName}
        open={calendarOpen}
        onPress={() => setCalendarOpen((open) => !open)}
      />
      {calendarOpen ? (
        <View style={styles.centre}>
          <Suspense fallback={null}>
            <CalendarCard
              date={day}
              onDayPress={(picked) => {
                // Closing unmounts the calendar, so the next opening starts afresh from the
                // selected `day`.
                setCalendarOpen(false);
                selectDay(picked.dateString);
              }}
            />
          </Suspense>
        </View>
      ) : null}
      <GoalDietRow
        disabled={!ownJournal}
        checkProfile={checkProfileComplete}
        onChange={(picked) => void changeGoalDiet(picked)}
      />
    </View>
  );

  // The goal panel travels as the list's footer, while the loader is a sibling of the list and so
  // does not scroll with it.
  return (
    <View style={styles.screen} testID="jurnal-tab">
      <JournalDayList
        context={context}
        header={header}
        footer={
          <GoalPanel
            ownerId={owner.id}
            goalDone={journal.goalDone}
            profile={profile}
            navigation={navigation}
          />
        }
        refreshing={journal.refreshing}
        onRefresh={() =>
          void journal.refresh({
            // For mentors a pull also refreshes the owner list. As on focus, the super-user flag
            // is passed along because it decides the shape of the reply.
            before: () => {
              if (mentor) void loadJournalOwners(superUser);
            },
            after: owners.checkProfileIntro,
          })
        }
      />
      <Loader visible={journal.loader} />
    </View>
  );
});

export default JurnalTab;
