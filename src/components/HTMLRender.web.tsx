import { lazy, Suspense } from 'react';

import type { HTMLRenderProps } from './RichHTML';

export type { HTMLRenderProps };

// The HTML renderer and its parsers are large and drawn by few screens, from different chunks: it
// loads as a chunk of its own when first drawn, so the web export does not put it in the first load.
const RichHTML = lazy(() => import('./RichHTML').then((m) => ({ default: m.HTMLRender })));

/** Rich text from the backend, optionally shortened first with a toggle to the full text. */
export function HTMLRender(props: HTMLRenderProps) {
  return (
    <Suspense fallback={null}>
      <RichHTML {...props} />
    </Suspense>
  );
}
