/** Unit and component tests: jest-expo (React Native renderer) with the fake services in jest.setup.ts. */
module.exports = {
  preset: 'jest-expo',
  // A cold run transforms every module first; a test's first render or request can take seconds.
  testTimeout: 30000,
  moduleNameMapper: {
    // The layer aliases of tsconfig.json, which the app's bundler reads from there.
    '^#/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest.env.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/fake-backend/**/*.test.ts',
    '<rootDir>/tools/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/.*|immer|redux|reselect|password-validator))',
  ],
};
