import type { FlatList as FlatListType } from 'react-native';

import { onDemand } from './onDemand.web';

// react-native-web's FlatList, loaded on first draw (see onDemand.web.tsx).
export default onDemand((lists) => lists.FlatList) as unknown as typeof FlatListType;
