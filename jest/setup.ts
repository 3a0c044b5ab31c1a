// One place that swaps native and vendor modules for their fakes in every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@/app/config/buildConfig', () => ({
  readBuildConfig: () => require('./buildConfig').currentBuildConfig(),
}));
