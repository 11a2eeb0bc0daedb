import AppStorage from '@/core/storage/AppStorage';
import { accountStore } from '@/core/stores/accountStore';
import channelStore from '@/core/stores/channelStore';
import chatSocketStore from '@/core/stores/chatSocketStore';
import headerStore from '@/core/stores/headerStore';
import jurnalStore from '@/screens/journal/jurnalStore';

/**
 * Ends the member's session on this device, for every logout path: each store's own reset, then
 * the member data those resets keep, then the stored keys by the logout rule, and finally a fresh
 * chat handshake, which now carries no token. Provider sign-outs and the engagement logout stay
 * with the callers that ask for them.
 */
export async function endSession(): Promise<void> {
  jurnalStore.reset();
  channelStore.reset();
  chatSocketStore.resetRoom();
  headerStore.reset();

  // What the resets above keep would otherwise greet the next member on this device.
  channelStore.setProfil({});
  channelStore.setMentorActive({});
  channelStore.setIdChannel('');
  chatSocketStore.reset();
  chatSocketStore.setTextChat('');
  chatSocketStore.clearIdRoom();
  accountStore.setlogin(false);
  accountStore.setProfil({});
  accountStore.setEmailIsVerified(false);

  await AppStorage.logout();
  await AppStorage.settle();
  chatSocketStore.reauthenticate();
}

export default endSession;
