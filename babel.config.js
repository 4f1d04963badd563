module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: [
      // nativewind's preset already adds the worklets plugin; a second copy breaks the build.
      ['babel-preset-expo', { jsxImportSource: 'nativewind', worklets: false, reanimated: false }],
      'nativewind/babel',
    ],
    plugins: isTest ? ['./test/support/babel-dynamic-import.js'] : [],
  };
};
