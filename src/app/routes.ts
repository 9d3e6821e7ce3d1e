import type { ComponentType } from 'react';

import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { OnboardingScreen } from '@/screens/auth/OnboardingScreen';
import { OtpVerificationScreen } from '@/screens/auth/OtpVerificationScreen';
import { PasscodeLoginScreen } from '@/screens/auth/PasscodeLoginScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { SetPasscodeScreen } from '@/screens/auth/SetPasscodeScreen';
import { AccountLimitsScreen } from '@/screens/profile/account/AccountLimitsScreen';
import { AccountScreen } from '@/screens/profile/account/AccountScreen';
import { ChangeNameScreen } from '@/screens/profile/details/ChangeNameScreen';
import { NextOfKinScreen } from '@/screens/profile/details/NextOfKinScreen';
import { PersonalDetailsScreen } from '@/screens/profile/details/PersonalDetailsScreen';
import { EditNextOfKinAddressScreen } from '@/screens/profile/editors/EditNextOfKinAddressScreen';
import { EditNextOfKinEmailScreen } from '@/screens/profile/editors/EditNextOfKinEmailScreen';
import { EditNextOfKinNameScreen } from '@/screens/profile/editors/EditNextOfKinNameScreen';
import { MobileNumberScreen } from '@/screens/profile/editors/MobileNumberScreen';
import { QuentagScreen } from '@/screens/profile/editors/QuentagScreen';
import { InviteFriendsScreen } from '@/screens/profile/referrals/InviteFriendsScreen';
import { ReferralsScreen } from '@/screens/profile/referrals/ReferralsScreen';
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
  Account: () => AccountScreen,
  AccountLimits: () => AccountLimitsScreen,
  PersonalDetails: () => PersonalDetailsScreen,
  ChangeName: () => ChangeNameScreen,
  NextOfKin: () => NextOfKinScreen,
  Quentag: () => QuentagScreen,
  MobileNumber: () => MobileNumberScreen,
  EditNextOfKinName: () => EditNextOfKinNameScreen,
  EditNextOfKinEmail: () => EditNextOfKinEmailScreen,
  EditNextOfKinAddress: () => EditNextOfKinAddressScreen,
  InviteFriends: () => InviteFriendsScreen,
  Referrals: () => ReferralsScreen,
};

/** The first route of a group is the one it opens with. */
export const ROUTE_GROUPS = { signIn, locked, withoutPasscode, main };
