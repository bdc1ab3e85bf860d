module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: a screen bound on demand is required when its import() runs.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
