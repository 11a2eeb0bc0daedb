/*
 * Wires the fake service together: one function hands the same routers and context to the register
 * function of each domain in turn. The order of calls matters wherever two domains can match the
 * same request, because Express tries handlers in the order they were added. The two socket
 * registrations come last and are given only the context, no routers.
 */
import type { FakeContext, Routers } from '../context';

import { registerAccountCareRoutes } from './accountCare';
import { registerCatalogRoutes } from './catalog';
import { registerChatRoutes } from './chat';
import { registerChatSocket } from './chatSocket';
import { registerFoodRoutes } from './food';
import { registerJournalRoutes } from './journal';
import { registerJournalAccessRoutes } from './journalAccess';
import { registerLeaveRoutes } from './leave';
import { registerLoginRoutes } from './login';
import { registerMeasurementRoutes } from './measurement';
import { registerMediaRoutes } from './media';
import { registerMemberRoutes } from './member';
import { registerMentorRoutes } from './mentor';
import { registerMentorQueueRoutes } from './mentorQueue';
import { registerProfileRoutes } from './profile';
import { registerReferralRoutes } from './referral';
import { registerRegistrationRoutes } from './registration';
import { registerReminderRoutes } from './reminder';
import { registerSessionRoutes } from './session';
import { registerSglRoutes } from './sgl';
import { registerSocialRoutes } from './social';
import { registerStartupRoutes } from './startup';
import { registerVendorChatRoutes } from './vendorChat';
import { registerVendorChatSocket } from './vendorChatLive';
import { registerVendorMessageRoutes } from './vendorMessages';
import { registerWorkoutRoutes } from './workout';

/** Every outside call the app makes has its handler in one of these domains. */
export function registerRoutes(routers: Routers, ctx: FakeContext): void {
  // A new domain needs both an import above and a call in this list; importing its module alone
  // adds no handlers.
  registerStartupRoutes(routers, ctx);
  registerSessionRoutes(routers, ctx);
  registerLoginRoutes(routers, ctx);
  registerRegistrationRoutes(routers, ctx);
  registerAccountCareRoutes(routers, ctx);
  // Sends into vendor rooms are answered before the own chat's handlers see them.
  registerVendorMessageRoutes(routers, ctx);
  registerChatRoutes(routers, ctx);
  registerMemberRoutes(routers, ctx);
  registerProfileRoutes(routers, ctx);
  registerMeasurementRoutes(routers, ctx);
  // The journal adds DELETE /v1/member/meal-plans/:key, whose last part matches any text. A domain
  // registered later cannot add a DELETE for one fixed word in that place: the journal would take
  // the word for a key and answer 404 first.
  registerJournalRoutes(routers, ctx);
  registerFoodRoutes(routers, ctx);
  registerJournalAccessRoutes(routers, ctx);
  registerMentorRoutes(routers, ctx);
  registerMentorQueueRoutes(routers, ctx);
  registerSglRoutes(routers, ctx);
  registerLeaveRoutes(routers, ctx);
  registerReminderRoutes(routers, ctx);
  registerVendorChatRoutes(routers, ctx);
  registerWorkoutRoutes(routers, ctx);
  registerMediaRoutes(routers, ctx);
  registerCatalogRoutes(routers, ctx);
  registerReferralRoutes(routers, ctx);
  registerSocialRoutes(routers, ctx);
  registerChatSocket(ctx);
  registerVendorChatSocket(ctx);
}
