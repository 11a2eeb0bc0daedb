import { Suspense, lazy } from 'react';

import type { HtmlContentProps } from './HtmlContentRenderer';

export type { HtmlContentProps } from './HtmlContentRenderer';

// The renderer is large and only needed once an article shows, so it loads on first use instead
// of with the app.
const LazyRenderer = lazy(() => import('./HtmlContentRenderer'));

/** An article's HTML drawn as native text and pictures (browser: loaded on first use). */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <LazyRenderer {...props} />
    </Suspense>
  );
}
