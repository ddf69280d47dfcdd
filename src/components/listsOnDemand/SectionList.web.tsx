import type { SectionList as SectionListType } from 'react-native';

import { onDemand } from './onDemand.web';

// react-native-web's SectionList, loaded on first draw (see onDemand.web.tsx).
export default onDemand((lists) => lists.SectionList) as unknown as typeof SectionListType;
