// Two projects: the app's code under jest-expo, and code that needs real sockets (the HTTP
// module, the local back end) under plain Node.
const transformIgnore = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|firebase|@firebase|@native-html|@jsamr|stringify-entities|character-entities-legacy|character-entities-html4|react-native-toast-message|react-native-confirmation-code-field|react-native-star-rating-widget|react-native-ui-datepicker|react-native-qrcode-svg|react-native-view-shot|react-native-youtube-iframe))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const babelExpo = [
  'babel-jest',
  {
    presets: ['expo/internal/babel-preset'],
    caller: { name: 'metro', bundler: 'jest', platform: 'ios' },
    plugins: [require.resolve('./jest/dynamicImport.js')],
  },
];

module.exports = {
  // A time-out is there to catch a hang, not to measure speed: a view file's first test loads the
  // screens it opens (React Native, the navigator, the fonts), which on the slowest machine CI may
  // have, under full load, takes minutes.
  testTimeout: 300000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      transform: { '\\.[jt]sx?$': babelExpo, '\\.mjs$': babelExpo },
      transformIgnorePatterns: transformIgnore,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': babelExpo, '\\.mjs$': babelExpo },
      transformIgnorePatterns: ['/node_modules/(?!(@react-navigation))'],
      setupFiles: ['<rootDir>/jest/node/setup.js'],
      moduleNameMapper: {
        '^@/common/(dialogs|widgets)/.*$': '<rootDir>/jest/node/views.js',
        '^@expo/vector-icons(/.*)?$': '<rootDir>/jest/node/views.js',
        '^expo-(?!constants$|application$|device$).*$': '<rootDir>/jest/node/views.js',
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@react-navigation/native$': '@react-navigation/core',
        '^(react-native|expo-constants|expo-application|expo-device)$': '<rootDir>/jest/node/$1.js',
      },
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/dev-backend/**/*.test.ts',
        '<rootDir>/bench/*.test.ts',
        '<rootDir>/scripts/*.test.ts',
      ],
    },
  ],
};
