import type { FakeContext, Routers } from '../context';

/** Handlers for the hosted-chat stand-in. */
export function registerVendorChatRoutes(_routers: Routers, _ctx: FakeContext): void {}
