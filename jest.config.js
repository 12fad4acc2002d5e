module.exports = {
  preset: 'jest-expo',
  // UI tests render whole pages; on a busy machine a few take longer than jest's 5 s default.
  testTimeout: 20000,
  // Half the cores: the browser tests and other builds share the machine, and a worker per core
  // left every worker waiting (a clean clone's suite took 523 s, its first route test timing out).
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!(mime/|(jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-svg|jose|standard-navigation))',
  ],
};
