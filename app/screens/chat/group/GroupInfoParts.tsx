/*
 * Draws the pieces of the group info screen: the leader's card, the member lines, the rename sheet
 * and the sheets that move a member to another leader's group. Most pieces hold no state and
 * report presses through callbacks; the move flow alone keeps the chosen leader, the chosen group
 * and whether the question is showing. There, picking a leader clears the group and decides which
 * rooms the group picker lists, and confirming hands just the group's id to the caller. Sheets are
 * opened and closed through refs, while the confirmation dialog follows a boolean.
 */
import { useRef, useState } from 'react';
import type { Ref, RefObject } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Dialog } from '@/components/Dialog';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { RadioList } from '@/components/RadioList';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { useLater } from '@/components/useLater';
import { ageInYears } from '@/core/dates';
import type { RecordId } from '@/core/services/MentoringRecords';

import type { LeaderSearchEntry } from '../SglGroupService';
import { GroupChatStyles as styles } from './GroupChatStyles';
import type { GroupRoomMember } from './groupInfoRules';
import { leaderPlace, memberLabel } from './groupInfoRules';

/** A leader or a group picked for a move. */
export interface Choice {
  /**
   * For a leader this is the person's id, for a group the room's mentor_gl_id; the two are not
   * interchangeable.
   */
  id: RecordId;
  /**
   * Shown as it is in the picker field, so a group's name comes here without its member count.
   */
  name: string;
}

/**
 * Both halves are needed: the ref is handed on to BottomSheet and also read here through its
 * current field to close the sheet. A callback ref has no current field, so the type rules it out.
 */
type SheetRef = Ref<BottomSheetHandle> & RefObject<BottomSheetHandle | null>;

/** A picker field of the move sheets: what is chosen, or what to choose. */
export function Selector({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.selector} onPress={onPress} accessibilityRole="button">
      <View style={styles.caretRow}>
        <AppText size={14} color={Colors.black}>
          {text}
        </AppText>
        <AppText size={14} color={Colors.black}>
          ▼
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Without onClose no cross is drawn; the rename sheet uses it that way because it has its own
 * cancel button.
 */
export function SheetTitle({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <View style={styles.sheetTitleRow}>
      <AppText size={18} font="bold" color={Colors.black}>
        {title}
      </AppText>
      {onClose && <CloseCross onPress={onClose} />}
    </View>
  );
}

/**
 * The cross is a bare character, so the accessibility label gives screen readers its meaning. The
 * sheet titles and the confirmation dialog share it.
 */
function CloseCross({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Tutup">
      <AppText size={20} color={Colors.black}>
        ×
      </AppText>
    </TouchableOpacity>
  );
}

/** The member's view of her group's leader: picture, name, age and where she lives. */
export function LeaderCard({ leader }: { leader: GroupRoomMember }) {
  // The fallback for a missing age keeps "null" or "undefined" out of the text; an age of 34 reads
  // "34 Tahun".
  return (
    <View style={styles.leaderCard} testID="leader-card">
      <Picture source={mediaPicture(leader.avatar)} style={styles.leaderPicture} />
      <View style={{ flex: 1 }}>
        <AppText size={18} font="bold" color={Colors.black}>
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

interface MemberLineProps {
  /**
   * The avatar may be missing for a member; the line then offers Images.man as the second argument
   * of mediaPicture.
   */
  member: GroupRoomMember;
  /**
   * Goes untouched to memberLabel, which decides whose line reads as the viewer's own.
   */
  viewerId: unknown;
  /** The vertical ellipsis at the line's end, for what a leader may do with this member. */
  action?: { label: string; onPress: () => void };
}

/** One member of the room: her picture and name, "Kamu" for the viewer herself. */
export function MemberLine({ member, viewerId, action }: MemberLineProps) {
  // The name takes the free width and so pushes the ellipsis to the right edge. Without an action
  // no button is drawn at all. The hitSlop widens the small glyph's touch area by 8 on each side,
  // which needs no extra room in the row.
  return (
    <View style={styles.memberRow}>
      <Picture source={mediaPicture(member.avatar, Images.man)} style={styles.memberPicture} />
      <AppText size={14} font="bold" color={Colors.black} style={styles.memberName}>
        {memberLabel(member, viewerId)}
      </AppText>
      {action && (
        <TouchableOpacity
          onPress={action.onPress}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={action.label}
        >
          <AppText size={20} color={Colors.black}>
            ⋮
          </AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}

interface RenameGroupSheetProps {
  /**
   * Owned by the caller, who opens the sheet; in here it serves to close it on "Batal".
   */
  ref: SheetRef;
  placeholder: string;
  /**
   * The text lives with the caller: the field shows this value and reports edits through
   * onChangeText, so a caller that ignores the edits leaves the field unchanged.
   */
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

/** The leader's new name for the group. */
export function RenameGroupSheet({
  ref,
  placeholder,
  value,
  onChangeText,
  onSubmit,
}: RenameGroupSheetProps) {
  // "Batal" closes the sheet and nothing else, so the typed text stays in the caller's state.
  // "Submit" calls onSubmit without closing; checking the name and closing the sheet are left to
  // that callback.
  return (
    <BottomSheet ref={ref} height={220} closeOnDragDown>
      <View style={styles.sheet}>
        <SheetTitle title="Edit Grup" />
        <TextInput
          testID="rename-field"
          style={styles.field}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder}
          value={value}
          onChangeText={onChangeText}
        />
        <View style={styles.buttons}>
          <AppButton
            text="Batal"
            click={() => ref.current?.close()}
            backgroundColor={Colors.red}
            borderColor={Colors.red}
            style={styles.button}
          />
          <AppButton text="Submit" click={onSubmit} style={styles.button} />
        </View>
      </View>
    </BottomSheet>
  );
}

/** A sheet gives way to its picker after this long. */
const HANDOVER_MS = 500;

interface LeaderMoveSheetsProps {
  ref: SheetRef;
  title: string;
  /** The leader field while no leader is chosen. */
  leaderPrompt: string;
  /**
   * Each entry carries a person and that person's rooms, so the group picker needs no request of
   * its own in this component.
   */
  leaders: readonly LeaderSearchEntry[];
  /** After the confirmation; the group is absent when none was chosen. */
  onMove: (group: RecordId | undefined) => void;
  /**
   * Runs on each pick in the leader picker, after the old group has been cleared.
   */
  onLeaderChosen?: () => void;
}

/**
 * A member's move to another leader's group: the sheet with its leader and group fields, their
 * pickers (each half a second after its field's press) and the last question.
 */
export function LeaderMoveSheets({
  ref,
  title,
  leaderPrompt,
  leaders,
  onMove,
  onLeaderChosen,
}: LeaderMoveSheetsProps) {
  // Kept as id and name rather than as the search entry; the rooms are looked up again from
  // leaders by this id on each render.
  const [leader, setLeader] = useState<Choice>();
  // Belongs to the chosen leader, and is undefined until a group is picked and again after each
  // pick of a leader.
  const [target, setTarget] = useState<Choice>();
  const [confirming, setConfirming] = useState(false);
  const leaderSheet = useRef<BottomSheetHandle>(null);
  const groupSheet = useRef<BottomSheetHandle>(null);
  // The callbacks given to it read the picker's ref when they run, not when the field is pressed,
  // and the optional call does nothing if that picker is no longer mounted.
  const later = useLater(HANDOVER_MS);
  // The pickers and the dialog are siblings of the main sheet, not its children, so closing or
  // hiding that sheet doesn't take them along.
  return (
    <>
      <BottomSheet ref={ref} height={300} closeOnDragDown>
        <View style={styles.sheet}>
          <SheetTitle title={title} onClose={() => ref.current?.close()} />
          <Selector
            text={leader?.name ?? leaderPrompt}
            onPress={() => later(() => leaderSheet.current?.open())}
          />
          <Selector
            text={target?.name ?? 'Pilih Group'}
            onPress={() => later(() => groupSheet.current?.open())}
          />
          <AppButton text="Pindah" click={() => setConfirming(true)} />
        </View>
      </BottomSheet>
      <LeaderGroupPickers
        leaderSheet={leaderSheet}
        groupSheet={groupSheet}
        leaders={leaders}
        leader={leader}
        target={target}
        onLeader={(chosen) => {
          setLeader(chosen);
          // A group id is valid for one leader's rooms. If the old one stayed, the field would go
          // on naming the former leader's group and confirming would send its id, although the new
          // list doesn't contain it. Picking the same leader again clears the group too.
          setTarget(undefined);
          onLeaderChosen?.();
        }}
        onTarget={setTarget}
      />
      <MoveConfirmDialog
        visible={confirming}
        onClose={() => setConfirming(false)}
        onConfirm={() => {
          ref.current?.close();
          setConfirming(false);
          // The id comes from the render in which the button was drawn, so the close and the state
          // update before it can't change it. The leader isn't passed on: with a leader picked but
          // no group, the caller gets undefined.
          onMove(target?.id);
        }}
      />
    </>
  );
}

interface LeaderGroupPickersProps {
  leaderSheet: SheetRef;
  groupSheet: SheetRef;
  leaders: readonly LeaderSearchEntry[];
  /**
   * Marks the chosen row in the first picker and selects whose rooms fill the second.
   */
  leader: Choice | undefined;
  target: Choice | undefined;
  /** A new leader empties the group chosen before. */
  onLeader: (leader: Choice) => void;
  onTarget: (group: Choice) => void;
}

/** The two pickers of a move to another leader's group; neither can be dragged closed. */
function LeaderGroupPickers({
  leaderSheet,
  groupSheet,
  leaders,
  leader,
  target,
  onLeader,
  onTarget,
}: LeaderGroupPickersProps) {
  // Builds the rows of the group picker from the chosen leader's rooms. A room "Melati" with 7 of
  // 10 members is listed as "Melati  7/10", and missing counts read 0. The bare name travels along
  // as plain, for the field on the main sheet. If no entry matches the leader, the list is empty.
  const groups =
    leaders
      .find((entry) => entry.person.id === leader?.id)
      ?.rooms.map((room) => ({
        id: room.mentor_gl_id,
        name: `${room.name}  ${room.count_member ?? 0}/${room.max_member ?? 0}`,
        plain: room.name,
      })) ?? [];
  // The chosen group is found again by id, because the stored choice holds the bare name while the
  // rows hold the name with its count. The leader picker's rows carry just id and name, so its
  // choice is used directly; a person without a name becomes an empty string in both the row and
  // the choice.
  return (
    <>
      <BottomSheet ref={leaderSheet} height={450}>
        <RadioList
          PROP={leaders.map((entry) => ({ id: entry.person.id, name: entry.person.name ?? '' }))}
          value={leader}
          refs={leaderSheet}
          setvalue={(option) => onLeader({ id: option.id as RecordId, name: option.name ?? '' })}
        />
      </BottomSheet>
      <BottomSheet ref={groupSheet} height={450}>
        <RadioList
          PROP={groups}
          value={groups.find((option) => option.id === target?.id)}
          refs={groupSheet}
          setvalue={(option) => onTarget({ id: option.id, name: option.plain })}
        />
      </BottomSheet>
    </>
  );
}

interface MoveConfirmDialogProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** The last question before a member leaves for another leader's group. */
function MoveConfirmDialog({ visible, onClose, onConfirm }: MoveConfirmDialogProps) {
  // The cross, "Batal" and the dialog's own close request share onClose; "Iya" alone goes on with
  // the move. Hiding the dialog after "Iya" is left to onConfirm, since visible belongs to the
  // parent.
  return (
    <Dialog visible={visible} onClose={onClose}>
      <View style={styles.sheet}>
        <View style={styles.sheetTitleRow}>
          <Picture source={Images.logo} style={styles.dialogLogo} resizeMode="contain" />
          <CloseCross onPress={onClose} />
        </View>
        <AppText size={24} font="bold" color="#333333" style={{ textAlign: 'center' }}>
          Apakah kamu yakin ingin pindah Group Leader?
        </AppText>
        <View style={styles.buttons}>
          <AppButton
            text="Batal"
            click={onClose}
            backgroundColor="#FF2C4B"
            borderColor="#FF2C4B"
            style={styles.button}
          />
          <AppButton text="Iya" click={onConfirm} style={styles.button} />
        </View>
      </View>
    </Dialog>
  );
}
