import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, TextInput, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Dialog } from '@/components/Dialog';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { mediaPicture } from '@/components/mediaPicture';
import { RadioList } from '@/components/RadioList';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { showToast } from '@/components/toast';
import { messageOf, succeeded } from '@/core/api/replies';
import { ageInYears } from '@/core/dates';
import type { RecordId } from '@/core/services/MentoringRecords';
import type { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';

import SglGroupService from '../SglGroupService';
import { GroupChatStyles as styles } from './GroupChatStyles';
import type { GroupRoomMember } from './groupInfoRules';
import { leaderOf, leaderPlace, memberLabel, moveTargets } from './groupInfoRules';
import { useGroupInfo } from './useGroupInfo';

/** A sheet gives way to its picker (and back) after this long. */
const HANDOVER_MS = 500;

interface Choice {
  id: RecordId;
  name: string;
}

function Selector({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.selector} onPress={onPress} accessibilityRole="button">
      <AppText size={14} color={Colors.black}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

function SheetTitle({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <View style={styles.sheetTitleRow}>
      <AppText size={16} font="bold" color={Colors.black}>
        {title}
      </AppText>
      {onClose && (
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup">
          <AppText size={20} color={Colors.black}>
            ×
          </AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}

function LeaderCard({ leader }: { leader: GroupRoomMember }) {
  return (
    <View style={styles.leaderCard} testID="leader-card">
      <Image source={mediaPicture(leader.avatar)} style={styles.leaderPicture} />
      <View style={{ flex: 1 }}>
        <AppText size={16} font="bold" color={Colors.black}>
          {leader.name}
        </AppText>
        <AppText size={12} color={Colors.placeholder}>
          Umur
        </AppText>
        <AppText size={14} color={Colors.black}>
          {`${ageInYears(leader.date_of_birth) ?? ''} Tahun`}
        </AppText>
        <AppText size={12} color={Colors.placeholder}>
          Domisili
        </AppText>
        <AppText size={14} color={Colors.black}>
          {leaderPlace(leader)}
        </AppText>
      </View>
    </View>
  );
}

/** A support group's leader and members; its leader renames it and moves members on. */
export function SocketGroupInfoScreen() {
  const params = useRouteParams<typeof Routes.SocketGroupInfo>();
  const navigation = useAppNavigation();
  const [group] = useState(() => params?.group ?? { id: '' });
  const loads = useGroupInfo(group);
  const { role, info, leaders, ownRooms, profile } = loads;
  const [title, setTitle] = useState(params?.title ?? '');
  const [newName, setNewName] = useState('');
  const [leader, setLeader] = useState<Choice>();
  const [target, setTarget] = useState<Choice>();
  const [mentee, setMentee] = useState<string>();
  const [menteeTarget, setMenteeTarget] = useState<Choice>();
  const [confirming, setConfirming] = useState(false);
  const renameSheet = useRef<BottomSheetHandle>(null);
  const moveSheet = useRef<BottomSheetHandle>(null);
  const leaderSheet = useRef<BottomSheetHandle>(null);
  const groupSheet = useRef<BottomSheetHandle>(null);
  const menteeSheet = useRef<BottomSheetHandle>(null);
  const targetSheet = useRef<BottomSheetHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, HANDOVER_MS);
    timers.current.add(timer);
  };

  // The leader's own rooms again whenever a move's choice changes.
  const { loadOwnRooms } = loads;
  const firstChoice = useRef(true);
  useEffect(() => {
    if (firstChoice.current) {
      firstChoice.current = false;
      return;
    }
    void loadOwnRooms();
  }, [leader, menteeTarget, loadOwnRooms]);

  const isLeader = role?.leader === true;
  const roleKnown = role !== undefined;
  const members = info?.members ?? [];
  const roomLeader = leaderOf(members);
  const oldGroup = info?.m_mentor_gl_id ?? undefined;
  const leaderGroups =
    leaders
      .find((entry) => entry.person.id === leader?.id)
      ?.rooms.map((room) => ({
        id: room.mentor_gl_id,
        name: `${room.name}  ${room.count_member ?? 0}/${room.max_member ?? 0}`,
        plain: room.name,
      })) ?? [];
  const targets = moveTargets(ownRooms, oldGroup).map((room) => ({
    id: room.mentor_gl_id,
    name: room.name,
  }));

  const rename = async () => {
    renameSheet.current?.close();
    try {
      const reply = await SglGroupService.postEditGroup(group.vendor_room_id ?? group.id, newName);
      if (succeeded(reply)) {
        setTitle(newName);
        showAlert('Berhasil', messageOf(reply) ?? '');
      } else {
        showAlert('Gagal', messageOf(reply) ?? '');
      }
    } catch {
      // No answer: the name stays.
    }
  };

  const moveMember = async () => {
    moveSheet.current?.close();
    setConfirming(false);
    loads.setBusy(true);
    try {
      const reply = await SglGroupService.postMemberMove(oldGroup, target?.id);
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
      if (!succeeded(reply)) showToast('info', 'Info', messageOf(reply));
      await Promise.all([loads.loadOwnRooms(), loads.loadInfo()]);
    } catch {
      // No answer: the list stays as it was.
    }
    loads.setBusy(false);
  };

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
          <View style={styles.memberRow}>
            <Image source={mediaPicture(item.avatar)} style={styles.memberPicture} />
            <AppText size={14} color={Colors.black} style={styles.memberName}>
              {memberLabel(item, profile?.id)}
            </AppText>
            {isLeader && item.id !== profile?.id && (
              <TouchableOpacity
                onPress={() => {
                  setMentee(item.id);
                  menteeSheet.current?.open();
                }}
                accessibilityRole="button"
                accessibilityLabel={`Pindahkan ${String(item.name ?? '')}`}
              >
                <AppText size={20} color={Colors.black}>
                  ⋮
                </AppText>
              </TouchableOpacity>
            )}
          </View>
        )}
      />

      <BottomSheet ref={renameSheet} height={250} closeOnDragDown>
        <View style={styles.sheet}>
          <SheetTitle title="Edit Grup" />
          <TextInput
            style={styles.field}
            placeholder={params?.title ?? ''}
            placeholderTextColor={Colors.placeholder}
            value={newName}
            onChangeText={setNewName}
          />
          <View style={styles.buttons}>
            <AppButton
              text="Batal"
              click={() => renameSheet.current?.close()}
              backgroundColor={Colors.putih}
              color={Colors.secondaryblue}
              style={styles.button}
            />
            <AppButton text="Submit" click={() => void rename()} style={styles.button} />
          </View>
        </View>
      </BottomSheet>

      <BottomSheet ref={moveSheet} height={330} closeOnDragDown>
        <View style={styles.sheet}>
          <SheetTitle title="Pindah Member" onClose={() => moveSheet.current?.close()} />
          <Selector
            text={leader?.name ?? 'Pilih Grup'}
            onPress={() => later(() => leaderSheet.current?.open())}
          />
          <Selector
            text={target?.name ?? 'Pilih Group'}
            onPress={() => later(() => groupSheet.current?.open())}
          />
          <AppButton text="Pindah" click={() => setConfirming(true)} />
        </View>
      </BottomSheet>
      <BottomSheet ref={leaderSheet} height={450}>
        <RadioList
          PROP={leaders.map((entry) => ({ id: entry.person.id, name: entry.person.name ?? '' }))}
          value={leader}
          refs={leaderSheet}
          setvalue={(option) => {
            setLeader({ id: option.id as RecordId, name: option.name ?? '' });
            setTarget(undefined);
          }}
        />
      </BottomSheet>
      <BottomSheet ref={groupSheet} height={450}>
        <RadioList
          PROP={leaderGroups}
          value={leaderGroups.find((option) => option.id === target?.id)}
          refs={groupSheet}
          setvalue={(option) => setTarget({ id: option.id, name: option.plain })}
        />
      </BottomSheet>

      <BottomSheet ref={menteeSheet} height={250} closeOnDragDown>
        <View style={styles.sheet}>
          <SheetTitle title="Pindah Grup" onClose={() => menteeSheet.current?.close()} />
          <Selector
            text={menteeTarget?.name ?? 'Pilih Group'}
            onPress={() => {
              menteeSheet.current?.close();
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
            setMenteeTarget({ id: option.id, name: option.name });
            later(() => menteeSheet.current?.open());
          }}
        />
      </BottomSheet>

      <Dialog visible={confirming} onClose={() => setConfirming(false)}>
        <View style={styles.sheet}>
          <View style={styles.sheetTitleRow}>
            <Image source={Images.logo} style={{ width: 80, height: 40 }} resizeMode="contain" />
            <TouchableOpacity
              onPress={() => setConfirming(false)}
              accessibilityRole="button"
              accessibilityLabel="Tutup"
            >
              <AppText size={20} color={Colors.black}>
                ×
              </AppText>
            </TouchableOpacity>
          </View>
          <AppText size={14} color={Colors.black}>
            Apakah kamu yakin ingin pindah Group Leader?
          </AppText>
          <View style={styles.buttons}>
            <AppButton
              text="Batal"
              click={() => setConfirming(false)}
              backgroundColor={Colors.putih}
              color={Colors.secondaryblue}
              style={styles.button}
            />
            <AppButton text="Iya" click={() => void moveMember()} style={styles.button} />
          </View>
        </View>
      </Dialog>
      <Loader visible={loads.busy} />
    </HeaderLayout>
  );
}

export default SocketGroupInfoScreen;
