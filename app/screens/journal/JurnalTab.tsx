// The journal tab: one day of one food journal, its four meal cards and the goal panel.
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CalendarCard } from '@/components/CalendarCard';
import { Loader } from '@/components/Loader';
import { NewAppBanner } from '@/components/NewAppBanner';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import AppStorage from '@/core/storage/AppStorage';
import { accountStore } from '@/core/stores/accountStore';
import { VerifyEmailBanner } from '@/screens/account/VerifyEmailBanner';

import { GoalPanel } from './GoalPanel';
import { Chevron } from './JournalIcons';
import { JournalDayList } from './JournalDayList';
import { userDefault } from './JournalConstants';
import type { JournalOwner } from './JournalRecords';
import { entryDeletion } from './handoff';
import { JurnalStyles as styles } from './JurnalStyles';
import type { MealCardContext } from './MealSectionCard';
import { checkProfileComplete } from './profileCheck';
import { ProfileIncompleteNotice } from './ProfileIncompleteNotice';
import { useJournalDay } from './useJournalDay';

/** The tab's route parameters: `user` opens that member's journal. */
export interface JurnalTabParams {
  user?: JournalOwner;
}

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
  const params = useRoute().params as JurnalTabParams | undefined;
  const journal = useJournalDay();
  const { owner, day, selectDay, setOwner, handleDelete } = journal;
  const [profile, setProfile] = useState<Record<string, unknown>>({});
  const [calendarOpen, setCalendarOpen] = useState(false);

  // Focus: the stored profile is read afresh, and the personal-data check runs on it.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const stored = (await AppStorage.getProfile().catch(() => undefined)) ?? {};
        setProfile(stored);
        accountStore.setProfil(stored);
        checkProfileComplete();
      })();
    }, []),
  );

  // A member handed in by the route becomes the owner; the owner reaction then loads that journal.
  const user = params?.user;
  useEffect(() => {
    if (user) setOwner(user);
  }, [user, setOwner]);

  useEffect(() => entryDeletion.offer(handleDelete), [handleDelete]);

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
  const context: MealCardContext = {
    tanggal: day,
    pageListMakanan: navigation,
    handleDelete,
    disabled: journal.readOnlyDay || !ownJournal,
    disableOpenDetail: !ownJournal,
  };
  const header = (
    <View>
      <NewAppBanner />
      <VerifyEmailBanner />
      <DateHeader
        dayNumber={journal.dayNumber}
        monthName={journal.monthName}
        open={calendarOpen}
        onPress={() => setCalendarOpen((open) => !open)}
      />
      {calendarOpen ? (
        <View style={styles.centre}>
          <CalendarCard
            date={day}
            onDayPress={(picked) => {
              setCalendarOpen(false);
              selectDay(picked.dateString);
            }}
          />
        </View>
      ) : null}
    </View>
  );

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
        onRefresh={() => void journal.refresh()}
      />
      <Loader visible={journal.loader} />
    </View>
  );
});

export default JurnalTab;
