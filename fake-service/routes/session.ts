import type { FakeContext, Routers } from '../context';

/** Handlers for session check and notification counts. */
export function registerSessionRoutes(_routers: Routers, _ctx: FakeContext): void {}
