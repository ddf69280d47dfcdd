// The import graph's own rules, checked once over the whole tree (`npm run depcheck`), for each
// platform's resolution: .web files for the web build, .android/.native files for the phone.
const platform = process.env.DEPCHECK_PLATFORM === 'android' ? ['.android', '.native'] : ['.web'];
const base = ['.ts', '.tsx', '.js', '.jsx', '.json'];

module.exports = {
  forbidden: [
    {
      // A cycle makes a module see another half-initialised; a require() call closes one as well.
      name: 'no-cycle',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '\\.test\\.tsx?$'] },
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...platform.flatMap((p) => base.map((e) => p + e)), ...base],
    },
  },
};
