module.exports = function (api) {
  // Jest runs the modules as CommonJS: there the dynamic imports that the web build splits into
  // chunks become plain requires.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
