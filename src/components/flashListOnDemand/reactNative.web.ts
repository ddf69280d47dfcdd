// What the list library takes from react-native, on the web (metro.config.js resolves its
// `require("react-native")` here). Its whole-module require would keep every react-native-web
// component in the bundle and, shared with another chunk, in the first load; named imports bring
// only these.
// eslint-disable-next-line no-restricted-imports -- the library's own text, not ours
export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, Text, View } from 'react-native';
