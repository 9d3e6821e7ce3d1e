import type { ComponentType } from 'react';

import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { OnboardingScreen } from '@/screens/auth/OnboardingScreen';
import { OtpVerificationScreen } from '@/screens/auth/OtpVerificationScreen';
import { PasscodeLoginScreen } from '@/screens/auth/PasscodeLoginScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { SetPasscodeScreen } from '@/screens/auth/SetPasscodeScreen';
import type {
  LockedParams,
  MainParams,
  RouteParams,
  ScreenProps,
  SignInParams,
} from '@/types/navigation';

import { BottomTabs } from './BottomTabs';

/** Each screen stands behind a function, so that its module is evaluated when it is first opened. */
type Group<Route extends keyof RouteParams> = {
  [Name in Route]?: () => ComponentType<ScreenProps<Name>>;
};

const signIn: Group<keyof SignInParams> = {
  Onboarding: () => OnboardingScreen,
  Login: () => LoginScreen,
  Register: () => RegisterScreen,
  ForgotPassword: () => ForgotPasswordScreen,
  OtpVerification: () => OtpVerificationScreen,
  SetPasscode: () => SetPasscodeScreen,
};

const locked: Group<keyof LockedParams> = {
  PasscodeLogin: () => PasscodeLoginScreen,
};

const withoutPasscode: Group<'SetPasscode'> = {
  SetPasscode: () => SetPasscodeScreen,
};

const main: Group<keyof MainParams> = {
  Bottom: () => BottomTabs,
};

/** The first route of a group is the one it opens with. */
export const ROUTE_GROUPS = { signIn, locked, withoutPasscode, main };
