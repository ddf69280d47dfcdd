import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import { forwardRef, lazy, Suspense, type ComponentProps, type Ref } from 'react';

import { chunkLoad } from '../../utils/chunkLoad';

// On the web, `@shopify/flash-list` resolves here (metro.config.js): the list library is a chunk of
// its own, loaded ahead with the dashboard's (preloadLists) or when a list is first drawn. Screens
// in different chunks draw lists, and the web export would otherwise put a library they share in
// the first load. Only FlashList is offered.

/** Starts loading the list library's chunk (once; again after a failure). */
export const { load: loadFlashList } = chunkLoad(() => import('@shopify/flash-list'));

const List = lazy(() => loadFlashList().then((m) => ({ default: m.FlashList as typeof FlashListComponent<unknown> })));

type Props = ComponentProps<typeof FlashListComponent<unknown>>;

function OnDemandList(props: Props, ref: Ref<unknown>) {
  return (
    <Suspense fallback={null}>
      <List {...props} ref={ref as never} />
    </Suspense>
  );
}

export const FlashList = forwardRef(OnDemandList) as unknown as typeof FlashListComponent;
