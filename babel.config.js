module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under jest, screens loaded on demand come through require (Node's vm has no import()).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
