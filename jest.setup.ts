import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { releaseTestServer } from './fake-backend/testServer';

// The loopback server jest.env.ts bound for this test file's fake backend.
afterAll(releaseTestServer);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The phone's secure store keeps nothing under jest-expo's automatic mock; tests get an in-memory one.
jest.mock('./src/platform/secureStore/secureStore', () =>
  jest.requireActual('./src/platform/secureStore/fakeSecureStore'),
);

// Animations run without their native worklet runtime, and icon fonts count as loaded, so screens
// with navigators and icons render at once.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The web view's native module is missing under Jest; the document viewer renders an empty one.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
