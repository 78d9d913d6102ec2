/** Logic runs in node; components run under the React Native preset. */
const common = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-google-mobile-ads|lunar-typescript)',
    // React Native's prebuilt renderers: plain JavaScript of 0.7 MB each, which Babel has nothing to
    // change in but took two seconds over, inside the first test that rendered.
    'node_modules/react-native/Libraries/Renderer/implementations/',
  ],
};

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
    {
      ...common,
      displayName: 'components',
      setupFiles: [...common.setupFiles, '<rootDir>/jest.setup-components.js'],
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
    },
  ],
};
