import type { AppRouteName } from '@/core/navigation/Routes';
import { lazy, Suspense, useState } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

/** A screen takes no properties: it reads its route through the navigation hooks. */
export type ScreenComponent = ComponentType<object>;

/** A registered screen, whose module can be fetched ahead of its first show. */
export type LazyScreenComponent = ScreenComponent & {
  /** Starts loading the module (once); a failed load is tried again by the next call or show. */
  preload(): Promise<void>;
};

/** Screens of one area by route; a route with no screen yet is simply absent. */
export type ScreenTable = Partial<Record<AppRouteName, ScreenComponent>>;

/**
 * The one way to register a screen, a route's or a home tab's: its module loads the first time it is
 * shown (on the web each screen is its own chunk), not with the app.
 *
 *   lazyScreen(() => import('@/screens/start/UpdateScreen'), 'UpdateScreen')
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<Name, ScreenComponent>>,
  name: Name,
): LazyScreenComponent {
  let loading: Promise<ScreenComponent> | undefined;
  let loaded: ScreenComponent | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Loaded: LazyExoticComponent<ScreenComponent> = lazy(async () => ({
    default: await start(),
  }));
  // Whatever a navigator hands the screen (a tab's navigation and route) reaches it unchanged. A
  // module already loaded (fetched ahead) draws at once; the choice holds for the screen's life.
  function LazyScreen(props: object) {
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  LazyScreen.preload = () => start().then(() => undefined);
  return LazyScreen;
}
