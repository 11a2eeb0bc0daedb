import type { FakeContext, Routers } from '../context';

/** Handlers for sign-in with password and social credentials. */
export function registerLoginRoutes(_routers: Routers, _ctx: FakeContext): void {}
