module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: `import()` (the lazily loaded chunks of the web export) becomes require.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
