import { forwardRef, lazy, Suspense, type ComponentType, type Ref } from 'react';

import { chunkLoad } from '../../utils/chunkLoad';

// react-native-web's FlatList and SectionList, with the virtualized list under them, are large and
// drawn only by later screens, but its Animated module names them, so every screen's bundle would
// carry them. On the web metro.config.js resolves react-native-web's FlatList and SectionList to
// FlatList.web.tsx and SectionList.web.tsx (but for the ./lists folder, which takes the real ones):
// they load as one chunk of their own when a list is first drawn.
type Lists = typeof import('./lists/lists.web');

/** Starts loading the lists' chunk (once; again after a failure). */
export const { load: loadLists } = chunkLoad<Lists>(() => import('./lists/lists.web'));

type Props = Record<string, unknown>;

/** A list that draws once the lists' chunk is there, with the props and ref of the real one. */
export function onDemand(pick: (lists: Lists) => unknown): unknown {
  const List = lazy(() => loadLists().then((lists) => ({ default: pick(lists) as ComponentType<Props & { ref?: Ref<unknown> }> })));
  function OnDemandList(props: Props, ref: Ref<unknown>) {
    return (
      <Suspense fallback={null}>
        <List {...props} ref={ref} />
      </Suspense>
    );
  }
  return forwardRef(OnDemandList);
}
