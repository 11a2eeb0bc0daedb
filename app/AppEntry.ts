import { LogBox } from 'react-native';

import { CrashReporter } from '@/core/crash/CrashReporter';
import { setRefusedSessionHandler } from '@/core/api/refusedSession';
import { registerBackgroundPushHandler } from '@/core/push/backgroundPush';
import { endRefusedSession } from '@/core/session/endSession';

/** Everything that must exist before the host draws the root component. */
export function startApp(): void {
  LogBox.ignoreAllLogs(true);
  registerBackgroundPushHandler();
  CrashReporter.init();
  setRefusedSessionHandler(endRefusedSession);
}
