// Gesture-handler's own stand-ins for its native half (the swipe rows use it on the phone).
import 'react-native-gesture-handler/jestSetup';

// The stack navigator takes no InteractionManager from React Native 0.82 on, as on the phone; the
// test preset reports no React Native version, so the stack would reach for the deprecated one.
jest.mock(
  './node_modules/@react-navigation/stack/lib/module/views/InteractionManager.native.js',
  () => ({
    InteractionManager: undefined,
  }),
);

// In-memory stand-ins for the device's stores, fresh for every test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must be synchronous
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// The native location module is absent under test; screens get positions from the location test
// double instead.
jest.mock('@react-native-community/geolocation', () => ({
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn(),
  clearWatch: jest.fn(),
  requestAuthorization: jest.fn(),
  setRNConfiguration: jest.fn(),
}));

// No test reaches a real service from here: each screen test scripts the replies it needs with
// the scripted service double (test/doubles/scriptedServiceClient.ts), which stands in for
// `sendToService`; the app's endpoint calls are built over that stand-in.
jest.mock('./services/serviceClient', () => {
  const actual = jest.requireActual<typeof import('./services/serviceClient')>(
    './services/serviceClient',
  );
  const sendToService = jest.fn();
  return { ...actual, sendToService, callEndpoint: actual.endpointCaller(sendToService) };
});

// The phone's web view has no native side under test; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// The native map is absent under test: a View-based stand-in keeps the markers' titles readable.
jest.mock('react-native-maps', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must be synchronous */
  const React = require('react');
  const { View, Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const MapView = React.forwardRef(function MapView(
    props: { children?: unknown; testID?: string; onLayout?: () => void },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({ fitToCoordinates: mockFitToCoordinates }));
    return React.createElement(
      View,
      { testID: props.testID, onLayout: props.onLayout },
      props.children,
    );
  });
  const Marker = (props: { title?: string; children?: unknown }) =>
    React.createElement(View, { accessibilityLabel: `marker ${props.title ?? ''}` }, [
      React.createElement(Text, { key: 'title' }, props.title),
      props.children,
    ]);
  return { __esModule: true, default: MapView, Marker };
});
const mockFitToCoordinates = jest.fn();
(globalThis as { mockFitToCoordinates?: jest.Mock }).mockFitToCoordinates = mockFitToCoordinates;

// The phone's local notification display is absent under test; the root component's
// notifications are tested over the layer's double (test/doubles/notifications.ts).
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

// The app's tests run as Android, whose toast has no native half under test: a stand-in keeps the
// toast paths (the location permission's refusals) running as they do on the phone.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// The network state's native half is absent under test: its own mock says the device is online.
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must be synchronous
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
