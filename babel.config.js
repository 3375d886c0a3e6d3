module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the app as CommonJS, where a screen's `import()` must become a `require` (the
    // bundler splits it for the web preview and keeps it in the phone's one bundle).
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
