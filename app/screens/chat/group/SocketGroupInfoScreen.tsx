/*
 * Lists a group's members and offers what the viewer's role allows: a leader renames the group and
 * moves others, a known non-leader sees the leader's card and can move herself. useGroupInfo
 * supplies the role, room info, leaders, own rooms and profile, and each render derives the rest
 * from whichever have arrived. A mentee move starts at a row, which sets the member and opens a
 * sheet; the target is picked in a second sheet and both choices meet in moveMentee. Sheets take
 * turns, the next opening only after a delay.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { RadioList } from '@/components/RadioList';
import { Colors } from '@/components/theme/Colors';
import { showToast } from '@/components/toast';
import { useLater } from '@/components/useLater';
import { messageOf, succeeded } from '@/core/api/replies';
import type { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import type { RecordId } from '@/core/services/MentoringRecords';
import { showAlert } from '@/platform/alert';

import SglGroupService from '../SglGroupService';
import { GroupChatStyles as styles } from './GroupChatStyles';
import type { Choice } from './GroupInfoParts';
import {
  LeaderCard,
  LeaderMoveSheets,
  MemberLine,
  RenameGroupSheet,
  SheetTitle,
  Selector,
} from './GroupInfoParts';
import { leaderOf, moveTargets } from './groupInfoRules';
import { useGroupInfo } from './useGroupInfo';

/** A sheet gives way to its picker (and back) after this long. */
const HANDOVER_MS = 500;

/** A support group's leader and members; its leader renames it and moves members on. */
export function SocketGroupInfoScreen() {
  const params = useRouteParams<typeof Routes.SocketGroupInfo>();
  const navigation = useAppNavigation();
  // Kept from the first render, so useGroupInfo is handed the same object each time, with an empty
  // id when there are no params.
  const [group] = useState(() => params?.group ?? { id: '' });
  const loads = useGroupInfo(group);
  const { role, info, leaders, ownRooms, profile } = loads;
  // Starts as the route's title and then belongs to the screen, so a rename shows without a
  // reload. The route's title stays as it was and serves as the rename field's placeholder.
  const [title, setTitle] = useState(params?.title ?? '');
  const [newName, setNewName] = useState('');
  const [mentee, setMentee] = useState<string>();
  const [menteeTarget, setMenteeTarget] = useState<Choice>();
  const renameSheet = useRef<BottomSheetHandle>(null);
  const moveSheet = useRef<BottomSheetHandle>(null);
  const menteeSheet = useRef<BottomSheetHandle>(null);
  const targetSheet = useRef<BottomSheetHandle>(null);
  const later = useLater(HANDOVER_MS);

  // The leader's own rooms again whenever a move's choice changes (a chosen leader too, below).
  const { loadOwnRooms } = loads;
  // An effect also runs on mount, when no choice has changed yet; this flag skips that run.
  const firstChoice = useRef(true);
  useEffect(() => {
    if (firstChoice.current) {
      firstChoice.current = false;
      return;
    }
    // loadOwnRooms is a dependency too, so it must keep its identity between renders; a new
    // function each time would load the rooms again after each render.
    void loadOwnRooms();
  }, [menteeTarget, loadOwnRooms]);

  const isLeader = role?.leader === true;
  // Kept apart from isLeader, which is false both for a member and while the role is missing.
  // Without it, a leader would briefly be offered the member's way out.
  const roleKnown = role !== undefined;
  // Empty until the info arrives or when its load fails; the list then has no rows, the count
  // reads 0 and there is no leader card.
  const members = info?.members ?? [];
  const roomLeader = leaderOf(members);
  const oldGroup = info?.m_mentor_gl_id ?? undefined;
  // Leaves out the group being shown: with rooms 305 and 306 and oldGroup 305, only 306 is
  // offered.
  const targets = moveTargets(ownRooms, oldGroup).map((room) => ({
    id: room.mentor_gl_id,
    name: room.name,
  }));

  const rename = async () => {
    renameSheet.current?.close();
    try {
      // The vendor's room id goes first; the group's own id is used only when that one is null or
      // undefined.
      const reply = await SglGroupService.postEditGroup(group.vendor_room_id ?? group.id, newName);
      if (succeeded(reply)) {
        // The title changes only once the service has accepted the name, so a refusal leaves the
        // old one standing.
        setTitle(newName);
        showAlert('Berhasil', messageOf(reply) ?? '');
      } else {
        showAlert('Gagal', messageOf(reply) ?? '');
      }
    } catch {
      // No answer: the name stays.
    }
  };

  // The parameter hides the screen's own group: here it is the id of the target. It is undefined
  // when nothing was chosen and is sent like that, leaving the service to refuse it.
  const moveMember = async (group: RecordId | undefined) => {
    loads.setBusy(true);
    try {
      const reply = await SglGroupService.postMemberMove(oldGroup, group);
      // The loader goes before the toast appears. A thrown request skips this line, so the catch
      // branch clears it too.
      loads.setBusy(false);
      if (succeeded(reply)) showToast('success', 'Berhasil', messageOf(reply));
      else showToast('info', 'Info', messageOf(reply));
    } catch {
      loads.setBusy(false);
      showToast('info', 'Info', 'Maaf, terjadi kesalahan');
    }
  };

  const moveMentee = async () => {
    menteeSheet.current?.close();
    loads.setBusy(true);
    try {
      const reply = await SglGroupService.postMoveMentee(oldGroup, menteeTarget?.id, mentee);
      // Only a refusal gets a toast; a successful move shows through the reloaded list.
      if (!succeeded(reply)) showToast('info', 'Info', messageOf(reply));
      // Both loads run after a refusal as well, and the loader stays up until they are done.
      await Promise.all([loads.loadOwnRooms(), loads.loadInfo()]);
    } catch {
      // No answer: the list stays as it was.
    }
    // The catch above swallows a failure, so this is reached whether or not an answer came.
    loads.setBusy(false);
  };

  // The card and the move button wait for a known role; the card also needs a member whose role is
  // "leader". The count follows the rows below.
  const header = (
    <>
      {roleKnown && !isLeader && roomLeader && <LeaderCard leader={roomLeader} />}
      {roleKnown && !isLeader && (
        <AppButton
          text="Pindah Grup"
          click={() => moveSheet.current?.open()}
          style={styles.moveButton}
        />
      )}
      <View style={styles.memberBar}>
        <AppText size={14} font="bold" color={Colors.black}>
          List Member
        </AppText>
        <AppText size={14} color={Colors.black}>
          {String(members.length)}
        </AppText>
      </View>
    </>
  );

  return (
    <HeaderLayout
      navigation={navigation}
      title={title}
      content={
        isLeader && (
          <AppText
            size={14}
            font="bold"
            color={Colors.secondaryblue}
            onPress={() => renameSheet.current?.open()}
          >
            Edit
          </AppText>
        )
      }
    >
      <FlatList
        data={members}
        keyExtractor={(member) => member.id}
        ListHeaderComponent={header}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={100}
        renderItem={({ item }) => (
          <MemberLine
            member={item}
            viewerId={profile?.id}
            action={
              isLeader && item.id !== profile?.id
                ? {
                    label: `Pindahkan ${String(item.name ?? '')}`,
                    onPress: () => {
                      // The member is remembered before the sheet opens, since moveMentee reads
                      // her id from state when "Pindah" is pressed.
                      setMentee(item.id);
                      menteeSheet.current?.open();
                    },
                  }
                : undefined
            }
          />
        )}
      />

      <RenameGroupSheet
        ref={renameSheet}
        placeholder={params?.title ?? ''}
        value={newName}
        onChangeText={setNewName}
        onSubmit={() => void rename()}
      />
      <LeaderMoveSheets
        ref={moveSheet}
        title="Pindah Member"
        leaderPrompt="Pilih Grup"
        leaders={leaders}
        onMove={(group) => void moveMember(group)}
        onLeaderChosen={() => void loadOwnRooms()}
      />

      <BottomSheet ref={menteeSheet} height={250} closeOnDragDown>
        <View style={styles.sheet}>
          <SheetTitle title="Pindah Grup" onClose={() => menteeSheet.current?.close()} />
          <Selector
            text={menteeTarget?.name ?? 'Pilih Group'}
            onPress={() => {
              menteeSheet.current?.close();
              // The picker opens 500 ms after the sheet is told to close, so the two are not up
              // together; picking an option brings the sheet back after the same delay.
              later(() => targetSheet.current?.open());
            }}
          />
          <View style={styles.buttons}>
            <AppButton
              text="Batal"
              click={() => menteeSheet.current?.close()}
              backgroundColor={Colors.putih}
              color={Colors.secondaryblue}
              style={styles.button}
            />
            <AppButton text="Pindah" click={() => void moveMentee()} style={styles.button} />
          </View>
        </View>
      </BottomSheet>
      <BottomSheet ref={targetSheet} height={450}>
        <RadioList
          PROP={targets}
          value={menteeTarget}
          refs={targetSheet}
          setvalue={(option) => {
            // This builds a new object each time, so picking the same room again still counts as a
            // change and reloads the leader's rooms.
            setMenteeTarget({ id: option.id, name: option.name });
            later(() => menteeSheet.current?.open());
          }}
        />
      </BottomSheet>

      <Loader visible={loads.busy} />
    </HeaderLayout>
  );
}

export default SocketGroupInfoScreen;
