// Metro's settings: Expo's defaults, and the build's settings as a module of their own.
//
// src/api/buildSettings.ts stands for the build's settings. Here it is swapped for a module that
// settings.config.js writes from this build's environment, named by a hash of its content: a
// changed setting is a changed file, so the bundler's cache (kept between exports) is never stale,
// and a second export with the same settings reuses all of it.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { readSettings, writeSettingsModule } = require('./settings.config');
const { writeZodForWeb, zodNamesUsed } = require('./zodWeb.config');

const config = getDefaultConfig(__dirname);

const placeholder = path.join(__dirname, 'src', 'api', 'buildSettings.ts');
const settingsModule = writeSettingsModule(readSettings(process.env));

// zod's core and mini build re-export the message texts of every language as one namespace, which
// Metro bundles whole (about 50 KB gzip). The app writes every message of its rules itself and
// reads no zod text, so that namespace resolves to an empty module.
const zodBuild = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/]/;
const isZodLocales = (context, moduleName) => zodBuild.test(context.originModulePath) && /^\.\.\/locales\/index\.c?js$/.test(moduleName);

// On the web a module that two lazy chunks share goes to a common chunk the page loads at once. The
// list library is drawn by screens of different chunks (the shop form's area picker, the dashboard's
// lists), so there it resolves to a wrapper that loads it as a chunk of its own on first draw. The
// wrapper sits in a folder of its own: Metro reuses a resolution for every module of the folder it
// was made in, so the wrapper's own import of the library must not share one with the app's.
const onDemandList = path.join(__dirname, 'src', 'components', 'flashListOnDemand', 'index.web.tsx');
const isOnDemandList = (context, moduleName, platform) =>
  platform === 'web' && moduleName === '@shopify/flash-list' && context.originModulePath !== onDemandList;

// Our code's imports of the validator resolve to a bundle of just the functions it uses (see
// zodWeb.config.js), on the web and on the phone alike; jest takes the library as it is.
const srcDir = path.join(__dirname, 'src');
const zodNames = zodNamesUsed(srcDir);
const zodForWeb = zodNames ? writeZodForWeb(zodNames, path.join(__dirname, '.expo', 'zod')) : null;
const isOurZodImport = (context, moduleName) =>
  zodForWeb !== null && moduleName === 'zod/mini' && context.originModulePath.startsWith(srcDir + path.sep);

// The rich-text renderer takes one ramda function through ramda's index, which keeps all of ramda
// where nothing shakes the tree (the phone's bundle); it gets that function alone.
const renderHtml = path.join(__dirname, 'node_modules', 'react-native-render-html') + path.sep;
const ramdaParts = path.join(__dirname, 'src', 'components', 'richHtmlRamda.ts');
const isRenderHtmlRamda = (context, moduleName) => moduleName === 'ramda' && context.originModulePath.startsWith(renderHtml);

// The list library and the rich-text renderer take react-native by a whole-module require
// (compiled for the web into one of react-native-web's index), which keeps every component of
// react-native-web; on the web each gets the few parts it uses, in its own chunk (see the
// reactNative.web.ts files).
const wholeReactNative = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const partsOfReactNative = [
  [path.join('@shopify', 'flash-list'), path.join('src', 'components', 'flashListOnDemand', 'reactNative.web.ts')],
  ['react-native-render-html', path.join('src', 'components', 'richHtmlReactNative.web.ts')],
].map(([library, parts]) => ({ library: path.join(__dirname, 'node_modules', library) + path.sep, parts: path.join(__dirname, parts) }));
const reactNativePartsFor = (context, moduleName, platform) =>
  platform === 'web' && wholeReactNative.test(moduleName)
    ? partsOfReactNative.find(({ library }) => context.originModulePath.startsWith(library))?.parts
    : undefined;

// react-native-web's FlatList and SectionList resolve, on the web, to stand-ins that load them as a
// chunk of their own on first draw (see src/components/listsOnDemand); only the stand-ins' ./lists
// folder gets the real ones.
const listsOnDemand = path.join(__dirname, 'src', 'components', 'listsOnDemand');
const reactNativeWeb = path.join(__dirname, 'node_modules', 'react-native-web', 'dist', 'exports');
const LISTS_ON_DEMAND = {
  [path.join(reactNativeWeb, 'FlatList', 'index.js')]: path.join(listsOnDemand, 'FlatList.web.tsx'),
  [path.join(reactNativeWeb, 'SectionList', 'index.js')]: path.join(listsOnDemand, 'SectionList.web.tsx'),
};
const listOnDemandFor = (context, resolved, platform) =>
  platform === 'web' && resolved.type === 'sourceFile' && !(context.originModulePath ?? '').startsWith(path.join(listsOnDemand, 'lists') + path.sep)
    ? LISTS_ON_DEMAND[resolved.filePath]
    : undefined;

// On the web the navigation library's colour helper resolves to a small one of the same results on
// the colour parser react-native-web brings (see src/app/navigationColor.web.ts).
const navigationColor = path.join(__dirname, 'src', 'app', 'navigationColor.web.ts');
const navigationLibraries = path.join(__dirname, 'node_modules', '@react-navigation') + path.sep;
const isNavigationColor = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'color' && context.originModulePath.startsWith(navigationLibraries);

// On the web the navigators take the library's elements through src/app/navigationElements.web.ts,
// without the header that no route shows.
const navigationElements = path.join(__dirname, 'src', 'app', 'navigationElements.web.ts');
const navigators = ['native-stack', 'bottom-tabs'].map((name) => path.join(navigationLibraries, name) + path.sep);
const isNavigatorElements = (context, moduleName, platform) =>
  platform === 'web' && moduleName === '@react-navigation/elements' && navigators.some((dir) => context.originModulePath.startsWith(dir));

// That helper parses with the copy of the colour parser react-native-web itself takes (its own
// version, in its own folder), so the page carries one parser, not two.
const reactNativeWebColor = path.join(__dirname, 'node_modules', 'react-native-web', 'dist', 'exports', 'processColor', 'index.js');
const isNavigationColorParser = (context, moduleName, platform) =>
  platform === 'web' && moduleName === '@react-native/normalize-colors' && context.originModulePath === navigationColor;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isNavigationColor(context, moduleName, platform)) return { type: 'sourceFile', filePath: navigationColor };
  if (isNavigationColorParser(context, moduleName, platform)) {
    return context.resolveRequest({ ...context, originModulePath: reactNativeWebColor }, moduleName, platform);
  }
  if (isNavigatorElements(context, moduleName, platform)) return { type: 'sourceFile', filePath: navigationElements };
  const reactNativeParts = reactNativePartsFor(context, moduleName, platform);
  if (reactNativeParts) return { type: 'sourceFile', filePath: reactNativeParts };
  if (isZodLocales(context, moduleName)) return { type: 'empty' };
  if (isOurZodImport(context, moduleName)) return { type: 'sourceFile', filePath: zodForWeb };
  if (isRenderHtmlRamda(context, moduleName)) return { type: 'sourceFile', filePath: ramdaParts };
  if (isOnDemandList(context, moduleName, platform)) return { type: 'sourceFile', filePath: onDemandList };
  const resolved = context.resolveRequest(context, moduleName, platform);
  const listOnDemand = listOnDemandFor(context, resolved, platform);
  if (listOnDemand) return { type: 'sourceFile', filePath: listOnDemand };
  if (resolved.type === 'sourceFile' && resolved.filePath === placeholder) {
    return { type: 'sourceFile', filePath: settingsModule };
  }
  return resolved;
};

// expo-constants carries a copy of the app config that the cache does not see change: a change of
// app.config.ts (the version, for one) starts from a clear cache.
config.cacheVersion = crypto.createHash('sha256').update(fs.readFileSync(path.join(__dirname, 'app.config.ts'))).digest('hex');

module.exports = config;
