import type { FakeContext, Routers } from '../context';

/** Handlers for registration, e-mail verification and profile completion. */
export function registerRegistrationRoutes(_routers: Routers, _ctx: FakeContext): void {}
