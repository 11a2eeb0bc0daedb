import type { FakeContext, Routers } from '../context';

/** Handlers for app version and chat platform switch. */
export function registerStartupRoutes(_routers: Routers, _ctx: FakeContext): void {}
