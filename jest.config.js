// The stand-in's test hooks (reset, request log, faults) answer under jest as in the browser flows.
process.env.STANDIN_TEST_HOOKS = '1';

module.exports = {
  preset: 'jest-expo',
  transform: { '\\.mjs$': 'babel-jest' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|@gorhom|lottie-react-native|rettime|until-async|@open-draft|@wry|optimism|react-error-boundary|immer|react-redux|nanoid))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  resolver: 'react-native-worklets/jest/resolver',
  // Screen tests type whole forms through userEvent; on a cold, busy CI machine one can take
  // longer than jest's 5 s default without anything being wrong.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench-out/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
