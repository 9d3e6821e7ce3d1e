/*
 * Prepares the simulated device, network and clock that tests run against. The native module
 * import comes first so that it runs before react-native loads. One-time setup fixes the screen
 * size and installs the network; before each test, state is reset and platform calls are stubbed,
 * with toasts and listeners recorded on the shared phone object.
 */
import './nativeModules';

import { Alert, AppState, BackHandler, Dimensions, Linking, Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { installNetwork, resetNetwork } from './network';
import { phone, resetPhone } from './phone';
import { USUAL_ANSWERS } from './records';

const size = { width: 400, height: 800, scale: 2, fontScale: 1 };
Dimensions.set({ window: size, screen: size });

installNetwork();

let now = new Date(2026, 5, 15, 12).getTime();

beforeEach(() => {
  // Each test starts a minute after the last, past the market list's throttle.
  now += 60_000;
  jest.useFakeTimers({ now });
  // Clears recorded calls but keeps mock implementations.
  jest.clearAllMocks();
  resetPhone();
  resetNetwork(USUAL_ANSWERS);

  for (const level of ['log', 'warn', 'error'] as const) {
    const spy = jest.spyOn(console, level);
    // With SHOW_CONSOLE set, the spy still records calls.
    if (!process.env.SHOW_CONSOLE) spy.mockImplementation(() => {});
  }
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  jest.spyOn(Toast, 'show').mockImplementation(({ text1, text2, type }) => {
    phone.toasts.push({ title: text1, text: text2, type });
  });

  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    phone.appStateListeners.add(listener);
    return { remove: () => phone.appStateListeners.delete(listener) };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const handler = listener as () => boolean;
    phone.backHandlers.push(handler);
    return {
      // Filtering builds a new array, so read phone.backHandlers afresh after a removal.
      remove: () => (phone.backHandlers = phone.backHandlers.filter((other) => other !== handler)),
    };
  });
});

afterEach(() => {
  // Carries forward time a test advanced on the fake clock; max stops it moving backwards.
  now = Math.max(now, Date.now());
});
