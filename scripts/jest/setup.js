// Per-file set-up of the app project: platform services with device state are replaced by their
// in-memory doubles, so no test reaches a keystore, a dialog or a browser. Tests reset the
// doubles they use.
jest.mock('@/platform/kvStore', () => jest.requireActual('@/platform/kvStore.memory'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.memory'));
jest.mock('@/platform/dialogs', () => jest.requireActual('@/platform/dialogs.memory'));
jest.mock('@/platform/viewHistory', () => jest.requireActual('@/platform/viewHistory.memory'));
jest.mock('@/platform/authSession', () => jest.requireActual('@/platform/authSession.memory'));
jest.mock('@/platform/storeBilling', () => jest.requireActual('@/platform/storeBilling.memory'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.memory'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share.memory'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard.memory'));
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics.memory'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.memory'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera.memory'));
jest.mock('@/platform/cameraPermission', () => jest.requireActual('@/platform/cameraPermission.memory'));
jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker.memory'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files.memory'));
jest.mock('@/platform/cacheFiles', () => jest.requireActual('@/platform/cacheFiles.memory'));
jest.mock('@/platform/fileShare', () => jest.requireActual('@/platform/fileShare.memory'));
jest.mock('@/platform/printPdf', () => jest.requireActual('@/platform/printPdf.memory'));
jest.mock('@/platform/sha256', () => jest.requireActual('@/platform/sha256.memory'));
jest.mock('@/platform/textRecogniser', () => jest.requireActual('@/platform/textRecogniser.memory'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory'));
jest.mock('@/platform/htmlView', () => jest.requireActual('@/platform/htmlView.memory'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton.memory'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location.memory'));
// The server client is tested against real loopback servers through Node's own fetch.
jest.mock('@/platform/http', () => ({
  http: jest.requireActual('@/platform/fetchHttp').fetchHttp(() => globalThis.__nodeFetch),
  HttpConnectError: jest.requireActual('@/platform/HttpConnectError').HttpConnectError,
}));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
