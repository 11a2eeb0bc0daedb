/*
 * Shows a leader's profile with two tabs, groups and reviews, over one shared list, and lets the
 * member join this leader or move to them. Three loads start on opening: the leader's detail, the
 * first review page, and the member's own group followed by their roles. The last pair decides,
 * through the join-bar rule, whether the bar shows and what it says. A confirmed join is sent as a
 * registration or a move, and on success the member data is loaded again so that the bar follows
 * the new state. A refusal for a full group opens a second dialog instead of an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { Picture } from '@/components/Picture';
import { ReviewCardStyles } from '@/components/ReviewCardStyles';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { tellCallFailure } from '@/core/api/callFailure';
import { dataOf, listOf, messageOf, succeeded } from '@/core/api/replies';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import type {
  MentorDetail,
  MentorGroup,
  MentorReviewEntry,
  SglMemberDetail,
  SglUserDetail,
} from '@/core/services/MentoringRecords';
import MemberService from '@/core/services/MemberService';
import MentorService from '@/core/services/MentorService';
import { showAlert } from '@/platform/alert';

import { StarFilterRow } from '../reviews/RatingSummary';
import { LeaderReviewCard } from '../reviews/ReviewCards';
import { useReviewPages } from '../reviews/useReviewPages';

import { CoachActionBar } from './CoachActionBar';
import { CoachDialog } from './CoachDialog';
import { CoachProfileHeader } from './CoachProfileHeader';
import { FULL_GROUP_HINT, joinBar } from './coachProfileRules';

/**
 * These names do triple duty: they are the tab state, the visible labels and the prefix of the row
 * keys.
 */
type Tab = 'Group' | 'Review';
const TABS: readonly Tab[] = ['Group', 'Review'];

/**
 * A group without a name leaves the text blank, and one without a member total shows 0.
 */
function GroupCard({ group }: { group: MentorGroup }) {
  return (
    <View style={[ReviewCardStyles.Card, ReviewCardStyles.rowCenter]}>
      <Picture source={Images.groupChat} style={styles.groupPicture} />
      <Text allowFontScaling={false} style={styles.groupName}>
        {String(group.name ?? '')}
      </Text>
      <Text allowFontScaling={false} style={styles.groupCount}>
        {String(group.total_member ?? 0)}
      </Text>
    </View>
  );
}

/** Route `ProfilSGL`: a leader's profile, groups and reviews; the member joins or moves here. */
export function ProfilSGLScreen() {
  const navigation = useAppNavigation();
  const { idMentor } = useRouteParams<'ProfilSGL'>() ?? {};
  const [detail, setDetail] = useState<MentorDetail>();
  const [member, setMember] = useState<SglMemberDetail>();
  const [user, setUser] = useState<SglUserDetail>();
  const [tab, setTab] = useState<Tab>('Group');
  // Shared by the detail, review and member calls as well as by joining; each of them clears it
  // when it settles.
  const [loading, setLoading] = useState(true);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Holds the refusal text and also opens the full-group dialog: undefined means closed.
  const [fullMessage, setFullMessage] = useState<string>();
  const mounted = useRef(true);
  const pages = useReviewPages({
    firstPage: (filter) =>
      MentorService.getReviewPage(idMentor, filter).finally(() => {
        if (mounted.current) setLoading(false);
      }),
    nextPage: (filter, page) => MentorService.getReviewPage(idMentor, filter, page),
  });

  // Built anew on each render, yet the memoised reloadMember may keep its first copy, because it
  // touches just a ref and a state setter, and both stay the same for the life of the screen.
  const loaded = () => {
    if (mounted.current) setLoading(false);
  };

  /** The member's group, then her roles, so that the join bar shows what she may do. */
  const reloadMember = useCallback(() => {
    // The calls are chained because the second needs the person id that the first returns. If
    // either fails, the state it would have set stays as it was; on a first load that leaves the
    // bar hidden.
    MemberService.getSglMemberDetail<SglMemberDetail>()
      .then((reply) => {
        const detailOfMember = dataOf<SglMemberDetail>(reply) ?? undefined;
        // Returning undefined skips the second call's work after an unmount, which is why the next
        // step tests the reply first.
        if (!mounted.current) return undefined;
        setMember(detailOfMember);
        return MemberService.postSglMetaUserDetail([detailOfMember?.person?.id], { checked: true });
      })
      .then((reply) => {
        // One id was asked for, so the first entry is the one wanted. An empty list gives
        // undefined, and the bar then stays hidden.
        if (reply && mounted.current) setUser(listOf<SglUserDetail>(reply)[0]);
      })
      .catch(() => undefined)
      .finally(loaded);
  }, []);

  useEffect(() => {
    mounted.current = true;
    MentorService.getDetail(idMentor)
      .then((reply) => {
        if (mounted.current) setDetail(dataOf<MentorDetail>(reply) ?? undefined);
      })
      .catch(() => undefined)
      .finally(loaded);
    // Started beside the detail call, not after it, so a failing leader detail does not keep the
    // member's state from loading.
    reloadMember();
    return () => {
      mounted.current = false;
    };
  }, [idMentor, reloadMember]);

  const join = async () => {
    const group = member?.t_member_sgl;
    // The same test as in joinBar, which disables the button in this case; here it also stops a
    // call that would ask to join the leader the member already has.
    if (group && group.mentor === idMentor) return;
    setLoading(true);
    try {
      // Membership picks the endpoint. With a current group under mentor 7 and this screen showing
      // mentor 9, a move to 9 is sent; with no group at all, a plain registration is sent.
      const reply = group
        ? await MemberService.postSglReqMove(idMentor)
        : await MemberService.postSglRegister(idMentor);
      if (!mounted.current) return;
      // Lowered before the reply is judged, so the loader is gone when a refusal brings up the
      // dialog or the alert.
      setLoading(false);
      if (!succeeded(reply)) {
        const message = messageOf(reply);
        // A refusal without a message ends silently here.
        if (!message) return;
        // The hint is looked for anywhere in the message, since the service may put more words
        // around it; the dialog then shows the whole message.
        if (message.includes(FULL_GROUP_HINT)) setFullMessage(message);
        else showAlert('Error', message);
      }
      // Raised again for the reload, whose final step lowers it whether the calls succeed or fail.
      setLoading(true);
      reloadMember();
    } catch (error) {
      // Needed here because a throw skips the lowering after the await; it leaves the state alone
      // once the screen is gone.
      loaded();
      tellCallFailure(error);
    }
  };

  const bar = joinBar(member, user, idMentor);
  // Rows follow the tab, which is what makes the casts in renderItem hold: both read the same
  // `tab` in the same render.
  const rows: (MentorGroup | MentorReviewEntry)[] = !detail
    ? []
    : tab === 'Group'
      ? (detail.groups ?? [])
      : pages.reviews;

  // Sits inside the list, so the profile and tabs scroll away with the rows. The star filter takes
  // the caption's place on the review tab.
  const header = (
    <>
      <CoachProfileHeader detail={detail} summary={pages.summary} />
      <View style={styles.tabs}>
        {TABS.map((name) => (
          <Text
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            allowFontScaling={false}
            style={[styles.tab, tab === name && styles.tabOn]}
            onPress={() => setTab(name)}
          >
            {name}
          </Text>
        ))}
      </View>
      {tab === 'Review' ? (
        <StarFilterRow summary={pages.summary} filter={pages.filter} onChoose={pages.choose} />
      ) : (
        <Text allowFontScaling={false} style={styles.caption}>
          List Group
        </Text>
      )}
    </>
  );

  // Row keys carry the tab name, so row 0 is `Group-0` on one tab and `Review-0` on the other, and
  // no list cell is carried over between the two kinds of card.
  return (
    <View style={styles.page}>
      <HeaderLayout navigation={navigation} title="Support Group Leader">
        <FlatList<MentorGroup | MentorReviewEntry>
          testID="profile-list"
          data={rows}
          keyExtractor={(_item, index) => `${tab}-${index}`}
          renderItem={({ item }) =>
            tab === 'Group' ? (
              <GroupCard group={item as MentorGroup} />
            ) : (
              <LeaderReviewCard item={item as MentorReviewEntry} />
            )
          }
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.footer} />}
          onEndReachedThreshold={0.5}
          onEndReached={pages.endReached}
        />
      </HeaderLayout>
      {bar && (
        <CoachActionBar
          text={bar.text}
          enabled={bar.enabled}
          onPress={() => setConfirmOpen(true)}
        />
      )}
      <CoachDialog
        visible={confirmOpen}
        testID="join-confirm"
        text="Apakah kamu yakin gabung group leader ini?"
        no={{ text: 'Tidak', onPress: () => setConfirmOpen(false) }}
        yes={{
          text: 'Ya',
          onPress: () => {
            setConfirmOpen(false);
            void join();
          },
        }}
        onClose={() => setConfirmOpen(false)}
      />
      <CoachDialog
        visible={fullMessage !== undefined}
        testID="group-full"
        title="Grup Sedang Penuh"
        text={fullMessage ?? ''}
        no={{
          text: 'Ganti Leader',
          // Clearing the message closes the dialog first, so it isn't still open when the member
          // comes back from the group listing.
          onPress: () => {
            setFullMessage(undefined);
            navigation.navigate(Routes.ListingGrup);
          },
        }}
        yes={{
          text: 'Tunggu',
          // Sends the join once more. If the group is still full, the new refusal fills the
          // message and opens the dialog again.
          onPress: () => {
            setFullMessage(undefined);
            void join();
          },
        }}
        onClose={() => setFullMessage(undefined)}
      />
      <Loader visible={loading || pages.loading} />
    </View>
  );
}

/**
 * Every tab has its 2-point bottom border from the start, in the row's own background colour, so
 * selecting one changes colours but not height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  tabs: { flexDirection: 'row', backgroundColor: Colors.putih },
  tab: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 12,
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: Colors.abu,
    borderBottomWidth: 2,
    borderBottomColor: Colors.putih,
  },
  tabOn: { color: Colors.secondaryblue, borderBottomColor: Colors.secondaryblue },
  caption: { margin: 16, fontFamily: Fonts.bold, fontSize: 14, color: Colors.background },
  groupPicture: { width: 40, height: 40, marginRight: 12 },
  groupName: { flex: 1, fontFamily: Fonts.bold, fontSize: 14, color: Colors.background },
  groupCount: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.placeholder },
  footer: { height: 100 },
});

export default ProfilSGLScreen;
