// Two projects: "core" runs the pure TypeScript layers in plain Node (fast); "app" runs the React Native
// parts under the jest-expo preset. A test file ending in .test.ts is core, one ending in .test.tsx is app.
// All three resolve the import aliases of tsconfig.json ("@data/...") the same way.
const { jestModuleNameMapper } = require('./scripts/importAliases');

const aliases = jestModuleNameMapper();

const rnTransformIgnore = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|expo-modules-core|react-navigation|@react-navigation|@shopify/flash-list|react-native-svg|react-native-qrcode-svg))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

/** @type {import('jest').Config} */
module.exports = {
  cacheDirectory: '<rootDir>/.jest-cache',
  // A cold run (fresh clone, empty transform cache, every core busy) makes the first render of a suite slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/standin/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/test/core.setup.ts'],
      moduleNameMapper: {
        ...aliases,
        '^react-native$': '<rootDir>/test/stubs/reactNative.ts',
        '^expo-constants$': '<rootDir>/test/stubs/expoConstants.ts',
      },
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }],
      },
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.tsx'],
      setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: aliases,
      transformIgnorePatterns: rnTransformIgnore,
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
      moduleNameMapper: aliases,
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }],
      },
    },
  ],
};
