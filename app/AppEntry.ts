import { LogBox } from 'react-native';

import { CrashReporter } from '@/core/crash/CrashReporter';
import { registerBackgroundPushHandler } from '@/core/push/backgroundPush';

/** Everything that must exist before the host draws the root component. */
export function startApp(): void {
  LogBox.ignoreAllLogs(true);
  registerBackgroundPushHandler();
  CrashReporter.init();
}
