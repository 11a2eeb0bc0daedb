import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';

export type AppContextValue = Record<string, unknown>;

/** The one value the root provides: empty, and the same object at every draw. */
export const APP_CONTEXT_VALUE: AppContextValue = Object.freeze({});

export const AppContext = createContext<AppContextValue>(APP_CONTEXT_VALUE);

/** Draws the component with its own properties merged with the context (the context wins). */
export function withAppContext<P extends object>(
  Component: ComponentType<P>,
  selector?: (context: AppContextValue) => Record<string, unknown>,
): ComponentType<P> {
  function WithAppContext(props: P) {
    const context = useContext(AppContext);
    const extra = selector ? selector(context) : context;
    return <Component {...props} {...(extra as Partial<P>)} />;
  }
  WithAppContext.displayName = `withAppContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAppContext;
}
