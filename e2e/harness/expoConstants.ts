// The harness's stand-in for expo-constants: the build's settings, handed in by the bundler.
declare const __HARNESS_SETTINGS__: Record<string, unknown>;

const expoConfig = { name: 'tembrio', version: '4.0.0', extra: { settings: __HARNESS_SETTINGS__ } };
export default { expoConfig };
