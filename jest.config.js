/**
 * Splits the tests into three Jest projects: the app on Expo's preset, and the scripts and dev
 * server in plain Node with Babel for TypeScript.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * The negative lookahead names packages that must still be transformed; other packages are
 * skipped. Names match as prefixes, so expo also covers expo-font. A package shipped as
 * untranspiled modules fails to load unless listed.
 */
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|react-redux|immer|@reduxjs/toolkit|react-native-svg|react-native-flash-message|react-native-element-dropdown|react-native-date-picker|react-native-modal|react-native-animatable|react-native-keyboard-aware-scroll-view|@shopify/flash-list|sanitize-html|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))';

// The preset's own setup files and name mappings are spread in first, because setting these keys
// alone would replace them.
module.exports = {
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      roots: ['<rootDir>/src'],
      setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [transformIgnore],
      moduleNameMapper: { ...(expoPreset.moduleNameMapper ?? {}), '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
