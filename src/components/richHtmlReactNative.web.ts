// What the rich-text renderer takes from react-native, on the web (metro.config.js resolves its
// `require("react-native")` here). Its whole-module require would keep every react-native-web
// component in the bundle; named imports bring only these, in the renderer's own chunk.
export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports -- the renderer's own text, not ours
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
