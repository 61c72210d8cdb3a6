// Expo's preset for the app; under Jest, lazily imported screens load through require, since Jest runs
// CommonJS without the VM-modules flag.
module.exports = function config(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
