// The lists of react-native-web, as the chunk that listsOnDemand loads. metro.config.js leaves the
// imports of this folder as they are.
export { FlatList, SectionList } from 'react-native';
