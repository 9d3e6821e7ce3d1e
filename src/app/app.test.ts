/*
 * Runs the whole app through helpers that start it, press its controls, answer its requests and
 * move its clock. The tests cover what depends on several parts at once: the two splashes, the
 * lock, the tab haptics and the ban sheet.
 */
import { screen } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';
import { Linking } from 'react-native';

import {
  currentRoute,
  elapse,
  open,
  PASSCODE,
  press,
  selectTab,
  signIn,
  startApp,
  storeSignIn,
} from '@test/app';
import { OFFLINE, pending, serve } from '@test/network';
import { phone, pressBackKey, setAppState } from '@test/phone';

/**
 * A query gives null where a get would throw, so absence can be tested too.
 */
const drawnSplash = () => screen.queryByText('Secure. Simple. Sovereign.');

test('the drawn splash takes over from the system, and stays until the token is checked', async () => {
  // Holds the reply back until check.answer, which lets the test look at the app while the token
  // is still being checked.
  const check = pending();
  storeSignIn();
  serve({ 'GET /user': check.reply });
  await startApp();
  expect(hideAsync).not.toHaveBeenCalled();
  // Matches the delay in hideNativeSplash; change both together.
  await elapse(100);
  expect(hideAsync).toHaveBeenCalledTimes(1);
  expect(drawnSplash()).toBeOnTheScreen();

  // A failed connection does not sign the customer out: the app goes on to the passcode.
  check.answer(OFFLINE);
  await elapse();
  expect(drawnSplash()).toBeNull();
  expect(currentRoute()).toBe('PasscodeLogin');
});

test('locking closes every screen and sheet, and unlocking lands on Home', async () => {
  await signIn();
  await selectTab('Profile');
  await open('Preferences');
  await press('Appearance');

  await setAppState('background');
  await elapse(120_000);
  await setAppState('active');
  // With hidden set, a sheet that is merely covered would be found too, so null means that it is
  // gone.
  expect(screen.queryByText('Match System Settings', { hidden: true })).toBeNull();
  await pressBackKey();
  await press(...PASSCODE);
  expect(currentRoute()).toBe('Home');
});

test('only a change of tab is felt', async () => {
  await signIn();
  // The app opens on Home and the second Market changes nothing, so three presses give one haptic.
  for (const tab of ['Home', 'Market', 'Market']) await selectTab(tab);
  expect(phone.haptics).toEqual(['light']);
  expect(currentRoute()).toBe('Market');
});

test('the ban sheet outlasts the back key, and leads to support or out', async () => {
  storeSignIn({ banned: true });
  await startApp();
  await pressBackKey();
  expect(screen.queryByRole('button', { name: '1' })).toBeNull();

  await press('Contact Support', 'Logout of Account');
  expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@example.com?subject=Support Request');
  expect(currentRoute()).toBe('Onboarding');
});
