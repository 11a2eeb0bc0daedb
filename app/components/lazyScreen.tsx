import type { AppRouteName } from '@/core/navigation/Routes';
import { lazy, Suspense } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

/** A screen takes no properties: it reads its route through the navigation hooks. */
export type ScreenComponent = ComponentType<object>;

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
): ScreenComponent {
  const Loaded: LazyExoticComponent<ScreenComponent> = lazy(async () => ({
    default: (await load())[name],
  }));
  // Whatever a navigator hands the screen (a tab's navigation and route) reaches it unchanged.
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  return LazyScreen;
}
