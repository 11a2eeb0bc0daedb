/*
 * Draws a support group's member list and offers actions by role: a leader gets Edit and a menu on
 * the other members, a loaded non-leader gets the leader card and the move button.
 * useVendorGroupInfo supplies the records and the busy flag, which promote, rename and move all
 * raise before their call and lower after it. Sheets open through refs, and pressing a member
 * stores it first, since the member sheet and promote both read that choice. A passed promotion
 * reloads the detail, while a passed rename changes the title held here.
 */
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { showToast } from '@/components/toast';
import { messageOf, succeeded } from '@/core/api/replies';
import type { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import type { RecordId } from '@/core/services/MentoringRecords';
import { showAlert } from '@/platform/alert';
import {
  LeaderCard,
  LeaderMoveSheets,
  MemberLine,
  RenameGroupSheet,
} from '@/screens/chat/group/GroupInfoParts';
import type { GroupRoomMember } from '@/screens/chat/group/groupInfoRules';
import { canPromote, leaderOf } from '@/screens/chat/group/groupInfoRules';
import SglGroupService from '@/screens/chat/SglGroupService';
import { SupportGroupChatStyles } from '@/screens/vendorChat/VendorChatRoomStyles';

import { GroupInfoStyles as styles } from './GroupInfoStyles';
import { renameGroup } from './renameGroup';
import { useVendorGroupInfo } from './useVendorGroupInfo';

/** A vendor-backed support group's members; its leader renames it and promotes members. */
export function GroupInfoScreen() {
  const params = useRouteParams<typeof Routes.GroupInfo>();
  const navigation = useAppNavigation();
  // Held from the first render, so later changes to the route's params do not switch the room
  // being loaded.
  const [group] = useState(() => params?.group);
  const loads = useVendorGroupInfo(group);
  const { role, detail, leaders, profile, setBusy } = loads;
  const [title, setTitle] = useState(params?.title ?? '');
  const [newName, setNewName] = useState('');
  const [chosen, setChosen] = useState<GroupRoomMember>();
  const memberSheet = useRef<BottomSheetHandle>(null);
  const renameSheet = useRef<BottomSheetHandle>(null);
  const moveSheet = useRef<BottomSheetHandle>(null);

  // An undefined role, still loading or failed, makes both flags false, so neither Edit nor the
  // move button shows. A role record whose leader is not exactly true makes memberView true.
  const isLeader = role?.leader === true;
  const memberView = role !== undefined && !isLeader;
  const members = detail?.members ?? [];
  const roomLeader = leaderOf(members);

  // Works on the member stored in chosen, which stays set after the sheet closes. A refusal alerts
  // with the service's message; a thrown error only lowers the loader.
  const promote = async () => {
    memberSheet.current?.close();
    setBusy(true);
    try {
      const reply = await SglGroupService.postPromote(chosen?.id);
      setBusy(false);
      if (succeeded(reply)) {
        showAlert('Berhasil', messageOf(reply) ?? '');
        // The member's new state shows at once.
        void loads.loadDetail();
      } else {
        showAlert('Gagal', messageOf(reply) ?? '');
      }
    } catch {
      setBusy(false);
    }
  };

  // Needs no try of its own, because renameGroup turns a thrown error into undefined. That outcome
  // lowers the loader and shows no alert, whereas a refusal, with passed false, alerts and keeps
  // the old title.
  const rename = async () => {
    renameSheet.current?.close();
    setBusy(true);
    const outcome = await renameGroup(loads.roomKey, newName);
    setBusy(false);
    if (outcome?.passed) {
      // The title comes from the route's params, not from the loaded detail, so it has to be
      // changed here to show the new name.
      setTitle(newName);
      showAlert('Berhasil', outcome.message);
    } else if (outcome) {
      showAlert('Gagal', outcome.message);
    }
  };

  // The group id comes from the loaded detail; null becomes undefined, so a null id and a detail
  // not yet loaded send the same argument. Each outcome, a thrown error included, ends in a toast.
  const move = async (target: RecordId | undefined) => {
    setBusy(true);
    try {
      const reply = await SglGroupService.postMemberMove(
        detail?.m_mentor_gl_id ?? undefined,
        target,
      );
      setBusy(false);
      if (succeeded(reply)) showToast('success', 'Berhasil', messageOf(reply));
      else showToast('info', 'Info', messageOf(reply));
    } catch {
      setBusy(false);
      showToast('info', 'Info', 'Maaf, terjadi kesalahan');
    }
  };

  // Passed to the list as its header, so it scrolls with the members. The count is that of the
  // loaded members and reads 0 until the detail arrives.
  const header = (
    <>
      {memberView && roomLeader && <LeaderCard leader={roomLeader} />}
      {memberView && (
        <AppButton
          text="Pindah Grup"
          click={() => moveSheet.current?.open()}
          backgroundColor="#E1EBFF"
          borderColor="#E1EBFF"
          color="#1244A4"
          style={styles.moveButton}
        />
      )}
      <View style={[styles.memberBar, isLeader && styles.memberBarUnderEdit]}>
        <AppText size={14} font="bold" color={Colors.black}>
          List Member
        </AppText>
        <AppText size={14} font="bold" color={Colors.black}>
          {String(members.length)}
        </AppText>
      </View>
      <View style={styles.divider} />
    </>
  );

  // An empty title falls back to the params' title, as || treats '' like a missing value.
  return (
    <HeaderLayout
      navigation={navigation}
      title={title || params?.title}
      content={
        isLeader && (
          <View style={{ position: 'absolute', right: 16 }}>
            <AppText
              size={14}
              font="bold"
              color={Colors.secondaryblue}
              onPress={() => renameSheet.current?.open()}
            >
              Edit
            </AppText>
          </View>
        )
      }
    >
      <View style={SupportGroupChatStyles.screen}>
        <FlatList
          style={styles.list}
          data={members}
          keyExtractor={(member) => member.id}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.listEnd} />}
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
                      label: `Pilihan untuk ${String(item.name ?? '')}`,
                      // Reached only when a leader presses someone else's row. The sheet's content
                      // depends on the chosen member, so the choice is stored along with opening
                      // it.
                      onPress: () => {
                        setChosen(item);
                        memberSheet.current?.open();
                      },
                    }
                  : undefined
              }
            />
          )}
        />
      </View>

      <BottomSheet ref={memberSheet} height={220} closeOnDragDown>
        <View style={styles.sheet}>
          {canPromote(chosen) && (
            <AppText size={12} font="medium" color={Colors.black} onPress={() => void promote()}>
              {'\tPromote to Mentor'}
            </AppText>
          )}
        </View>
      </BottomSheet>

      <RenameGroupSheet
        ref={renameSheet}
        placeholder={params?.title ?? ''}
        value={newName}
        onChangeText={setNewName}
        onSubmit={() => void rename()}
      />
      <LeaderMoveSheets
        ref={moveSheet}
        title="Pindah Grup"
        leaderPrompt="Pilih Leader"
        leaders={leaders}
        onMove={(target) => void move(target)}
      />
      <Loader visible={loads.busy} />
    </HeaderLayout>
  );
}

export default GroupInfoScreen;
