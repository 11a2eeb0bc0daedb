import type { FakeContext, Routers } from '../context';

/** Handlers for member profile and support-group membership. */
export function registerMemberRoutes(_routers: Routers, _ctx: FakeContext): void {}
