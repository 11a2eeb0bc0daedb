import type { FakeContext, Routers } from '../context';

/** Handlers for own-chat rooms and messages. */
export function registerChatRoutes(_routers: Routers, _ctx: FakeContext): void {}
