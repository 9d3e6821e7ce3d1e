// Runs the whole app, providers and navigator included, on the mocked phone. Time is fake.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { App } from '@/app/App';
import type { User } from '@/types/account';
import type { MainParams, RouteParams } from '@/types/navigation';

import { serve } from './network';
import { phone } from './phone';
import { ada } from './records';

export const PASSCODE = '1234';

export const navigation = createNavigationContainerRef<RouteParams>();

type Name = string | RegExp;

/** Lets promises settle and moves the clock on. */
export const elapse = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

export const currentRoute = () => navigation.getCurrentRoute()?.name;

export const button = (name: Name) => screen.getByRole('button', { name });

/** Presses the buttons with these names, one after the other. */
export async function press(...names: Name[]) {
  for (const name of names) {
    fireEvent.press(button(name));
    await elapse();
  }
}

export async function selectTab(name: Name) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await elapse();
}

export async function type(label: Name, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await elapse();
}

/** Pulls the page down to refresh it, and gives its refresh control. */
export async function pull() {
  const control = screen.UNSAFE_getByType(RefreshControl);
  act(() => void control.props.onRefresh());
  await elapse();
  return control;
}

/** Starts the app with whatever the stores hold. */
export async function startApp() {
  render(<App ref={navigation} />);
  await elapse();
  await elapse();
}

/** Leaves the phone as an earlier sign-in of this customer would have. */
export function storeSignIn(changes: Partial<User> = {}) {
  const user = { ...ada, ...changes };
  phone.secure
    .set('auth_token', 'token-1')
    .set('session_id', 'session-1')
    .set('wallet_passcode', PASSCODE);
  phone.plain.set('user_data', JSON.stringify(user));
  serve({ 'GET /user': { status: 'success', user } });
}

/** Starts the app and unlocks it. */
export async function signIn(changes: Partial<User> = {}) {
  storeSignIn(changes);
  await startApp();
  await press(...PASSCODE);
  phone.haptics.length = 0;
}

/** Puts a route on top of the stack. */
export async function open<Route extends keyof MainParams>(
  route: Route,
  params?: MainParams[Route],
) {
  act(() => navigation.dispatch(StackActions.push(route, params)));
  await elapse();
}
