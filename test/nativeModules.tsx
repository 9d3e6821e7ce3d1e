// Mocks of the native modules, so that the Android side of src/platform runs as it is.
/* eslint-disable @typescript-eslint/no-require-imports -- a mock's factory cannot import */
import * as mockReact from 'react';

import { phone as mockPhone } from './phone';

// Jest lifts these calls above the imports, and a factory may use an outer variable only if its
// name starts with "mock". That is why the imports are called `mockReact` and `mockPhone`;
// renaming them breaks the factories.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Read at each render, so a test can change the scheme, but a mounted component sees the change
  // only when it renders again.
  default: () => mockPhone.colorScheme,
}));

// The sheet library needs real layout and gestures; the browser journeys run it.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => {} }));
// A plain string serves as a component: React renders an element of that name, with its props
// there to inspect.
jest.mock('expo-image', () => ({ Image: 'Image' }));
jest.mock('expo-blur', () => ({ BlurView: 'BlurView', BlurTargetView: 'BlurTargetView' }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

// The map is looked up through `mockPhone` on each call, because `resetPhone` puts new maps in
// place of the old ones. A missing key gives null, not undefined.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockPhone.secure.get(key) ?? null),
  setItemAsync: jest.fn(
    async (key: string, value: string) => void mockPhone.secure.set(key, value),
  ),
  deleteItemAsync: jest.fn(async (key: string) => void mockPhone.secure.delete(key)),
}));

jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn(async (key: string) => mockPhone.plain.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void mockPhone.plain.set(key, value)),
  removeItem: jest.fn(async (key: string) => void mockPhone.plain.delete(key)),
}));

jest.mock('expo-haptics', () => {
  // `selectionAsync` is called without an argument and is recorded as "selection"; the other two
  // record the effect they are given. The real module is spread in first to keep its constants,
  // and these functions then replace its own.
  const play = async (effect = 'selection') => void mockPhone.haptics.push(effect);
  return {
    ...jest.requireActual('expo-haptics'),
    impactAsync: play,
    notificationAsync: play,
    selectionAsync: play,
  };
});

jest.mock('expo-clipboard', () => ({
  getStringAsync: jest.fn(async () => mockPhone.clipboard),
  setStringAsync: jest.fn(async (text: string) => ((mockPhone.clipboard = text), true)),
}));

// The phone offers fingerprint only and accepts every attempt. A test that needs a refusal can
// override the `jest.fn` for one call.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'push-token' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove() {} })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove() {} })),
}));

// The street is blank and the region is absent, so the default answer covers both ways in which
// the geocoder can lack a part.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 5 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 6.5, longitude: 3.4 } })),
  reverseGeocodeAsync: jest.fn(async () => [{ name: '1 Marina', city: 'Lagos', street: '' }]),
}));

// This also works with `new`, since a constructor that returns an object hands over that object.
// Deleting only records the address of the file.
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({ delete: () => mockPhone.deletedFiles.push(uri) })),
}));

jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn(async () => '192.168.1.9') }));
jest.mock('expo-device', () => ({ modelName: 'Pixel 9', osVersion: '16' }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
jest.mock('react-native-share', () => ({ open: jest.fn(async () => ({ success: true })) }));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'data:image/png;base64,AAAA'),
}));
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

jest.mock('react-native-vision-camera', () => {
  // Made once, outside the hook, so every render gets the same output, as code that lists it as a
  // dependency would need.
  const photoOutput = {
    capturePhotoToFile: jest.fn(async () => ({ filePath: '/cache/photo.jpg' })),
  };
  return {
    Camera({ ref, device }: { ref: mockReact.Ref<unknown>; device: string }) {
      // Gives the parent's ref a handle with a `preview`, so that the camera counts as mounted.
      mockReact.useImperativeHandle(ref, () => ({ preview: {} }));
      return mockReact.createElement('Camera', { testID: `${device} camera` });
    },
    CommonResolutions: {},
    // The facing itself stands in for the device and ends up in the test ID: "back" gives "back
    // camera".
    useCameraDevice: (facing: string) => facing,
    usePhotoOutput: () => photoOutput,
    useCameraPermission: () => ({
      hasPermission: mockPhone.cameraGranted,
      // Asking changes nothing: a test that sets `cameraGranted` to false gets a refusal here too.
      requestPermission: async () => mockPhone.cameraGranted,
    }),
  };
});

jest.mock('react-native-vision-camera-barcode-scanner', () => ({
  useBarcodeScannerOutput({ onBarcodeScanned }: { onBarcodeScanned: (codes: object[]) => void }) {
    // Without a dependency list the effect runs after every render, so `reportCode` calls the
    // latest handler and not one with stale state.
    mockReact.useEffect(() => {
      mockPhone.reportCode = (rawValue) => onBarcodeScanned([{ rawValue }]);
    });
  },
}));

jest.mock('react-native-vision-camera-face-detector', () => ({
  transformFacesToPreviewCoordinates: (faces: object[]) => faces,
  createFaceDetectorOutput({ onFacesDetected }: { onFacesDetected: (faces: object[]) => void }) {
    // Each width becomes one face, so `reportFaces([200, 80])` reports two and `reportFaces([])`
    // reports that none is in view. The bounds hold nothing but the width.
    mockPhone.reportFaces = (widths) =>
      onFacesDetected(widths.map((width) => ({ bounds: { width } })));
  },
}));

jest.mock('pusher-js', () => ({
  Pusher: class {
    /**
     * Accepts handlers for the connection's state but never calls them.
     */
    connection = { bind() {} };
    subscribe(name: string) {
      // Subscribing again starts with an empty list, so handlers bound earlier on that channel are
      // dropped.
      mockPhone.channels.set(name, []);
      return {
        // The event name is ignored, so `broadcast` reaches every handler on the channel. Binding
        // after `unsubscribe` does nothing.
        bind: (_event: string, handler: () => void) => mockPhone.channels.get(name)?.push(handler),
      };
    }
    unsubscribe(name: string) {
      mockPhone.channels.delete(name);
    }
  },
}));
