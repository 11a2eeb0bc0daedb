import type { FakeContext } from '../context';

/** The own-chat socket endpoint. */
export function registerChatSocket(_ctx: FakeContext): void {}
