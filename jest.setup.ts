import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The phone's secure store keeps nothing under jest-expo's automatic mock; tests get an in-memory one.
jest.mock('./src/platform/secureStore/secureStore', () =>
  jest.requireActual('./src/platform/secureStore/fakeSecureStore'),
);
