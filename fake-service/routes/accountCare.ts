import type { FakeContext, Routers } from '../context';

/** Handlers for password change and reset, logout, onboarding, account deletion and restore. */
export function registerAccountCareRoutes(_routers: Routers, _ctx: FakeContext): void {}
