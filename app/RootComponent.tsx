import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from '@/AppRoot';
import { GestureRoot } from '@/components/GestureRoot';
import { useAppFonts } from '@/components/theme/FontAssets';
import { CrashReporter } from '@/core/crash/CrashReporter';
import { checkPlayServices } from '@/core/startup/checkPlayServices';
import { AlertHost } from '@/platform/alert';

const WrappedAppRoot = CrashReporter.wrap(AppRoot);

export interface RootComponentProps {
  /** Set by the host when it runs the app's logic for a background push, without a screen. */
  isHeadless?: boolean;
}

export function RootComponent({ isHeadless }: RootComponentProps) {
  useEffect(() => {
    if (!isHeadless) void checkPlayServices();
  }, [isHeadless]);

  if (isHeadless) return null;
  return <InteractiveRoot />;
}

function InteractiveRoot() {
  // Texts are drawn once the app's faces are registered (or failed to load), never in a stand-in face.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <WrappedAppRoot />
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
