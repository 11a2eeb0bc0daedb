import { actionBound, makeObservable, observable, observableRef } from 'mobx';

import { dataOf, isRecord } from '@/core/api/replies';
import ArrayUtil from '@/core/ArrayUtil';
import { settings } from '@/base/settings';
import { calendarDay, dayjs, serviceInstant, todayDay } from '@/core/dates';
import MemberService from '@/core/services/MemberService';
import MentorService from '@/core/services/MentorService';
import type { MentoringRequest, SglMemberDetail } from '@/core/services/MentoringRecords';
import { registerSessionReset } from '@/core/session/registerSessionReset';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import type { VendorChatClient, VendorComment, VendorRoom } from '@/platform/vendor-chat';

// Day and month names the app formats are Indonesian from the moment the stores exist.
dayjs.locale('id');

export type EmptyRecord = Record<string, never>;
export type { MentoringRequest, SglMemberDetail };

export const DELETED_COMMENT = 'DELETED';
export const VENDOR_ROOM_TYPE = 'qiscus';

const isGroupRoom = (room: VendorRoom) => room.room_type === 'group';

/** A one-to-one room stays listed until the last day of a participant's mentorship has passed. */
function mentorshipRunning(room: VendorRoom, today: string): boolean {
  const days = (room.participants ?? [])
    .map((participant) => calendarDay(participant?.extras?.mentorshipExpiredAt))
    .filter((day): day is string => day !== undefined);
  return days.length === 0 || days.some((day) => day >= today);
}

const instant = (time: unknown): number => serviceInstant(time) ?? -Infinity;

const activityTime = (room: VendorRoom) =>
  instant(room.last_comment_message_created_at ?? room.lastMessage?.createdAt ?? room.createdAt);

const newestFirst = (time: (room: VendorRoom) => number) => (a: VendorRoom, b: VendorRoom) =>
  time(b) - time(a);

/** Rooms keyed by their address when they have one, else by id; the later room wins in place. */
function uniqueByKey(rooms: VendorRoom[]): VendorRoom[] {
  const byKey = new Map<unknown, VendorRoom>();
  for (const room of rooms) byKey.set(room.url ? room.url : room.id, room);
  return [...byKey.values()];
}

const idText = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** What lies around the conversations: the chat badge, the hosted chat client, guidance and groups. */
class ChannelStore {
  UnreadMessageCount = 0;
  QISCUS: VendorChatClient | undefined = undefined;
  data: MentoringRequest = {};
  mentorActive: number | EmptyRecord = {};
  profil: SglMemberDetail = {};
  idChannel: string | number = '';
  listChannel: VendorRoom[] = [];
  listChannelSGL: VendorRoom[] = [];
  mentoring: Record<string, unknown> = {};
  imageVideo = true;
  /** Raised by `reset`: a support-group answer asked for before then belongs to nobody now. */
  private session = 0;

  constructor() {
    makeObservable(this, {
      UnreadMessageCount: observable,
      QISCUS: observableRef,
      data: observableRef,
      mentorActive: observableRef,
      profil: observableRef,
      idChannel: observable,
      listChannel: observableRef,
      listChannelSGL: observableRef,
      mentoring: observableRef,
      imageVideo: observable,
      setUnreadMessageCount: actionBound,
      setQiscus: actionBound,
      setData: actionBound,
      setMentorActive: actionBound,
      setProfil: actionBound,
      setIdChannel: actionBound,
      setChannelQisqus: actionBound,
      setSGL: actionBound,
      setDeleteLastMessage: actionBound,
      setMentoring: actionBound,
      setImageVideo: actionBound,
      reset: actionBound,
    });
    this.setChannelSGL = this.setChannelSGL.bind(this);
  }

  setUnreadMessageCount(count: number): void {
    this.UnreadMessageCount = count;
  }

  setQiscus(client: VendorChatClient | undefined): void {
    this.QISCUS = client;
  }

  setData(request: MentoringRequest): void {
    this.data = request;
  }

  setMentorActive(count: number | EmptyRecord): void {
    this.mentorActive = count;
  }

  setProfil(detail: SglMemberDetail): void {
    this.profil = detail;
  }

  setIdChannel(id: string | number): void {
    this.idChannel = id;
  }

  setMentoring(value: Record<string, unknown>): void {
    this.mentoring = value;
  }

  setImageVideo(value: boolean): void {
    this.imageVideo = value;
  }

  /**
   * Sorts the hosted chat's rooms: running one-to-one rooms into `listChannel` (merged with what is
   * listed, newest activity first), group rooms on to `setChannelSGL`, which finishes later.
   */
  setChannelQisqus(rooms: VendorRoom[]): void {
    const today = todayDay();
    const groups: VendorRoom[] = [];
    const personal: VendorRoom[] = [];
    for (const room of rooms ?? []) {
      if (!isRecord(room)) continue;
      if (isGroupRoom(room)) groups.push(room);
      else if (mentorshipRunning(room, today)) personal.push(room);
    }
    void this.setChannelSGL(groups);
    this.listChannel = uniqueByKey([...this.listChannel, ...personal])
      .sort(newestFirst(activityTime))
      .map((room) => (room.type ? room : { ...room, type: VENDOR_ROOM_TYPE }));
  }

  /**
   * Keeps the support-group rooms the member belongs to, or the leader leads, plus the shared
   * support room, merged into `listChannelSGL`. Any failure leaves the list as it is.
   */
  async setChannelSGL(groups: VendorRoom[]): Promise<void> {
    const session = this.session;
    try {
      const profile = await AppStorage.getProfile<MemberProfile>();
      if (!profile?.id) return;
      const details = await MemberService.postSglMetaUserDetail([profile.id]);
      const detailList = dataOf(details);
      if (!Array.isArray(detailList)) return;
      const shared = settings.sharedSupportRoomId;
      const kept: VendorRoom[] = [];

      if (isRecord(detailList[0]) && detailList[0].leader === true) {
        const reply = await MentorService.getOwnDetail(true);
        const led = dataOf(reply)?.groups;
        if (!Array.isArray(led)) return;
        const names = new Map<string, string | undefined>();
        for (const group of led) {
          const id = idText(group?.vendor_room_id);
          if (id !== undefined && !names.has(id)) names.set(id, group.name);
        }
        for (const room of groups) {
          const id = String(room.id);
          if (names.has(id)) kept.push({ ...room, name: names.get(id) });
          else if (id === shared) kept.push(room);
        }
      } else {
        const reply = await MemberService.getSglMemberDetail<SglMemberDetail>(true);
        const membership = dataOf(reply)?.t_member_sgl;
        if (!isRecord(membership)) return;
        const own = idText(membership.vendor_room_id);
        for (const room of groups) {
          const id = String(room.id);
          if (id === own || id === shared) kept.push(room);
        }
      }

      if (session !== this.session) return;
      this.setSGL(
        ArrayUtil.unique([...this.listChannelSGL, ...kept], 'id').sort(
          newestFirst((room) => instant(room.last_comment_message_created_at)),
        ),
      );
    } catch {
      // The lists stay as they were; the store never alerts.
    }
  }

  setSGL(rooms: VendorRoom[]): void {
    this.listChannelSGL = [...(rooms ?? [])];
  }

  /** Shows a room's last comment as deleted once that comment is deleted. */
  setDeleteLastMessage(comment: VendorComment): void {
    this.listChannel = this.listChannel.map((room) =>
      room.type === VENDOR_ROOM_TYPE && room.last_comment && room.last_comment.id === comment?.id
        ? { ...room, last_comment: { ...room.last_comment, customType: DELETED_COMMENT } }
        : room,
    );
  }

  /** Empties the room lists, the badge, the client and the guidance request. */
  reset(): void {
    this.session += 1;
    this.listChannel = [];
    this.listChannelSGL = [];
    this.UnreadMessageCount = 0;
    this.QISCUS = undefined;
    this.data = {};
  }
}

export { ChannelStore as channelStore };

const sharedChannelStore = new ChannelStore();
// The reset keeps the member's profile, mentor and open channel for a refresh; a new member does not.
registerSessionReset(() => {
  sharedChannelStore.reset();
  sharedChannelStore.setProfil({});
  sharedChannelStore.setMentorActive({});
  sharedChannelStore.setIdChannel('');
});
export default sharedChannelStore;
