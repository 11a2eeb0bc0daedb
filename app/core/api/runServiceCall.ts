import { tellCallFailure } from './callFailure';
import { succeeded } from './replies';
import { showRefusal } from './serviceRefusal';
import type { ClientReply } from './ServiceReply';

/**
 * One call behind the loader: the loader goes as soon as the reply is in, a passing reply goes on
 * to `onSuccess`, a refusal is told. A call that gets no answer in time or loses its connection
 * hides the loader and is told (the member cannot know whether the change went through); any
 * other failure only hides the loader, so that the screen stays for another try.
 */
export async function runServiceCall<R extends ClientReply<unknown>>(
  setLoading: (loading: boolean) => void,
  call: () => Promise<R>,
  onSuccess: (reply: R) => void | Promise<void>,
): Promise<void> {
  setLoading(true);
  try {
    const reply = await call();
    setLoading(false);
    if (succeeded(reply)) await onSuccess(reply);
    else showRefusal(reply);
  } catch (error) {
    setLoading(false);
    tellCallFailure(error);
  }
}
