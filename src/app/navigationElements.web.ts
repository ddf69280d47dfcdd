// The parts the navigators take from the navigation library's elements, on the web (metro.config.js
// resolves the navigators' import of the elements here). Every route hides the navigators' own
// header (screenOptions.ts: screens draw their own), so the header and its back button are never
// drawn: their stand-ins draw nothing, which keeps them, their search bar and their icons out of
// the first load. Every other part is the library's own.
export {
  Badge,
  getDefaultHeaderHeight,
  getDefaultSidebarWidth,
  getHeaderTitle,
  getLabel,
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
  HeaderTitle,
  Label,
  MissingIcon,
  PlatformPressable,
  SafeAreaProviderCompat,
  Screen,
  useFrameSize,
  useHeaderHeight,
} from '@react-navigation/elements';

/** Never drawn: every route's `headerShown` is false. */
export function Header(): null {
  return null;
}

/** Drawn only inside the header, which no route shows. */
export function HeaderBackButton(): null {
  return null;
}
