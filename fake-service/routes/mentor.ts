import type { FakeContext, Routers } from '../context';

/** Handlers for mentoring requests and reviews. */
export function registerMentorRoutes(_routers: Routers, _ctx: FakeContext): void {}
