module.exports = function (api) {
  api.cache(true);
  return {
    presets: [
      // nativewind's preset already adds the worklets plugin; a second copy breaks the build.
      ['babel-preset-expo', { jsxImportSource: 'nativewind', worklets: false, reanimated: false }],
      'nativewind/babel',
    ],
  };
};
