// Worklets must resolve their non-native files under jest; everything else goes through
// React Native's own resolver.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  // The sandbox runs inside the tests: its PDF library takes its Node build there too.
  if (request === 'pdfkit') options = { ...options, conditions: ['node', 'require', 'default'] };
  return rnResolver(request, options);
};
