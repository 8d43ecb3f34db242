module.exports = {
  preset: 'jest-expo',
  roots: [
    '<rootDir>/src',
    '<rootDir>/tools',
    '<rootDir>/config',
    '<rootDir>/deploy',
    '<rootDir>/scripts',
    '<rootDir>/e2e',
  ],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  // Component tests render whole screens; on a loaded machine the first render in a worker can take
  // several seconds, which the 5 s default mistakes for a hang.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|standard-navigation|hls\\.js|yoga-layout)',
  ],
};
