module.exports = {
  presets: ['babel-preset-expo'],
  env: {
    // Leaves the controls that the app does not use out of the bundles.
    production: { plugins: ['react-native-paper/babel'] },
    test: { plugins: ['./tools/plugins/importAsRequire.js'] },
  },
};
