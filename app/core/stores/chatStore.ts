import { actionBound, makeObservable, observable, observableRef } from 'mobx';

import { registerSessionReset } from '@/core/session/registerSessionReset';
import type { VendorComment } from '@/platform/vendor-chat';

/** The older message shape some unused actions still take: keyed by `messageId`. */
export type StoredMessage = VendorComment & {
  messageId?: unknown;
  reqId?: unknown;
  createdAt?: number;
  sender?: { userId?: unknown };
  hasSameSenderAbove?: boolean;
};

/**
 * The one open vendor chat conversation: its comments (newest first), the text being typed, the
 * comment answered and the ids the app server lists as deleted. Every list action publishes a new
 * list.
 */
export class ChatStore {
  listChat: VendorComment[] = [];
  reply: VendorComment | undefined = undefined;
  textChat = '';
  listDelete: string[] = [];
  vn: unknown = undefined;

  constructor() {
    makeObservable(this, {
      listChat: observableRef,
      reply: observableRef,
      textChat: observable,
      listDelete: observableRef,
      vn: observableRef,
      setTextChat: actionBound,
      setreply: actionBound,
      setChat: actionBound,
      setListDelete: actionBound,
      checkDelete: actionBound,
      loadChatQiscus: actionBound,
      newChatQiscus: actionBound,
      deleteChatQiscus: actionBound,
      readChat: actionBound,
      reset: actionBound,
      setVN: actionBound,
      tambahChat: actionBound,
      loadChat: actionBound,
      deleteChat: actionBound,
      hapusChat: actionBound,
      successMessage: actionBound,
      clearAll: actionBound,
    });
  }

  setTextChat(text: string): void {
    this.textChat = text;
  }

  setreply(comment?: VendorComment): void {
    this.reply = comment;
  }

  setChat(comments: VendorComment[]): void {
    this.listChat = [...comments];
  }

  setListDelete(ids: string[]): void {
    this.listDelete = [...ids];
  }

  /** The given comments, those whose id (as decimal text) the deleted list holds marked deleted. */
  checkDelete(comments: VendorComment[]): void {
    this.listChat = comments.map((comment) =>
      this.listDelete.includes(String(comment.id)) ? { ...comment, deleted: true } : comment,
    );
  }

  /** An older page, appended as it came. */
  loadChatQiscus(comments: VendorComment[]): void {
    this.listChat = [...this.listChat, ...comments];
  }

  /** A new comment at the head; an id already listed keeps its place's stored copy, moved first. */
  newChatQiscus(comment: VendorComment): void {
    const order: unknown[] = [];
    const latest = new Map<unknown, VendorComment>();
    for (const entry of [comment, ...this.listChat]) {
      if (!latest.has(entry.id)) order.push(entry.id);
      latest.set(entry.id, entry);
    }
    this.listChat = order.map((id) => latest.get(id) as VendorComment);
  }

  deleteChatQiscus(comment: VendorComment): void {
    const index = this.listChat.findIndex((entry) => entry.id === comment.id);
    if (index < 0) return;
    const next = [...this.listChat];
    next[index] = comment;
    this.listChat = next;
  }

  /** The read comment and every older one turn "read". */
  readChat(comment: VendorComment): void {
    const index = this.listChat.findIndex((entry) => entry.id === comment.id);
    if (index < 0) return;
    const next = [...this.listChat];
    next[index] = comment;
    for (let position = index; position < next.length; position += 1) {
      if (next[position].status !== 'read') next[position] = { ...next[position], status: 'read' };
    }
    this.listChat = next;
  }

  /** A room's leaving: the conversation and the answer go; the typed text and deletions stay. */
  reset(): void {
    this.listChat = [];
    this.reply = undefined;
  }

  setVN(value: unknown): void {
    this.vn = value;
  }

  tambahChat(message: StoredMessage): void {
    const list = this.listChat as StoredMessage[];
    if (list.some((entry) => entry.messageId === message.messageId)) return;
    this.listChat = [message, ...list];
  }

  loadChat(messages: StoredMessage[]): void {
    this.listChat = [...(this.listChat as StoredMessage[]), ...messages].sort(
      (a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0),
    );
  }

  private replaceByMessageId(messageId: unknown, message: StoredMessage): void {
    const index = (this.listChat as StoredMessage[]).findIndex(
      (entry) => entry.messageId === messageId,
    );
    if (index < 0) return;
    const next = [...this.listChat];
    next[index] = message;
    this.listChat = next;
  }

  deleteChat(message: StoredMessage): void {
    this.replaceByMessageId(message.messageId, message);
  }

  /** Removes by `messageId` (else `reqId`), then marks each message whose next has its sender. */
  hapusChat({ messageId, reqId }: { messageId?: unknown; reqId?: unknown }): void {
    const key = messageId !== undefined ? 'messageId' : 'reqId';
    const value = messageId !== undefined ? messageId : reqId;
    const list = this.listChat as StoredMessage[];
    const kept = list.some((entry) => entry[key] === value)
      ? list.filter((entry) => entry[key] !== value)
      : [...list];
    this.listChat = kept.map((entry, index) => {
      if (index === kept.length - 1) return entry;
      const below = kept[index + 1];
      const same =
        entry.sender !== undefined &&
        below.sender !== undefined &&
        entry.sender.userId === below.sender.userId;
      return { ...entry, hasSameSenderAbove: same };
    });
  }

  /** Replaces the message with this id by the one given. */
  successMessage(messageId: unknown, message: StoredMessage): void {
    this.replaceByMessageId(messageId, message);
  }

  /** A session's end: nothing of the member stays. */
  clearAll(): void {
    this.reset();
    this.textChat = '';
    this.listDelete = [];
    this.vn = undefined;
  }
}

const chatStore = new ChatStore();
registerSessionReset(() => chatStore.clearAll());
export default chatStore;
