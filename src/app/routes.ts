/*
 * Maps route names to functions that return their screens, in four groups that follow the sign-in
 * state. AppNavigator registers one group at a time, in the order written here, so a route found
 * only in another group cannot be navigated to. That makes the choice of group a rule about
 * access: a screen added to main is out of reach until the customer has signed in, unlocked the
 * app and set a passcode. To add a route, give it params in the matching type and a line in the
 * group.
 */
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
import { IdInputScreen } from '@/screens/profile/identity/IdInputScreen';
import { IdVerificationScreen } from '@/screens/profile/identity/IdVerificationScreen';
import { VerificationFlow } from '@/screens/profile/identity/VerificationFlow';
import { InviteFriendsScreen } from '@/screens/profile/referrals/InviteFriendsScreen';
import { ReferralsScreen } from '@/screens/profile/referrals/ReferralsScreen';
import { NotificationScreen } from '@/screens/settings/inbox/NotificationScreen';
import { NotificationDetailScreen } from '@/screens/settings/preferences/NotificationDetailScreen';
import { NotificationPreferencesScreen } from '@/screens/settings/preferences/NotificationPreferencesScreen';
import { PreferencesScreen } from '@/screens/settings/preferences/PreferencesScreen';
import { ChangePasswordScreen } from '@/screens/settings/security/ChangePasswordScreen';
import { OneStepWithdrawalScreen } from '@/screens/settings/security/OneStepWithdrawalScreen';
import { SecurityScreen } from '@/screens/settings/security/SecurityScreen';
import { AboutScreen } from '@/screens/settings/support/AboutScreen';
import { ContactSupportScreen } from '@/screens/settings/support/ContactSupportScreen';
import { ManageRecipientScreen } from '@/screens/transfers/ManageRecipientScreen';
import { DepositScreen } from '@/screens/transfers/receive/DepositScreen';
import { ReceiveCryptoScreen } from '@/screens/transfers/receive/ReceiveCryptoScreen';
import { SecurityVerificationScreen } from '@/screens/transfers/SecurityVerificationScreen';
import { RecipientScreen } from '@/screens/transfers/send/RecipientScreen';
import { SendCryptoScreen } from '@/screens/transfers/send/SendCryptoScreen';
import { SwapScreen } from '@/screens/transfers/SwapScreen';
import { CryptoDetailsScreen } from '@/screens/wallet/details/CryptoDetailsScreen';
import { TransactionDetails } from '@/screens/wallet/history/TransactionDetails';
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
  /**
   * Ties each name to a component that takes that route's own props. A missing name, or a screen
   * written for other params, fails to compile.
   */
  [Name in Route]: () => ComponentType<ScreenProps<Name>>;
};

/**
 * For a customer without a token. Onboarding has to stay first, since it is where the app lands
 * after signing out.
 */
const signIn: Group<keyof SignInParams> = {
  Onboarding: () => OnboardingScreen,
  Login: () => LoginScreen,
  Register: () => RegisterScreen,
  ForgotPassword: () => ForgotPasswordScreen,
  OtpVerification: () => OtpVerificationScreen,
  // Also offered by withoutPasscode. If it is open when the token arrives, the group's
  // navigationKey changes, so this copy is closed and a fresh one opens.
  SetPasscode: () => SetPasscodeScreen,
};

/**
 * With one route there is nothing to go back to and nowhere else to navigate. The way out is a
 * change in what useAuth reports: unlocked leads to main or withoutPasscode, and a lost token to
 * signIn.
 */
const locked: Group<keyof LockedParams> = {
  PasscodeLogin: () => PasscodeLoginScreen,
};

/**
 * For a customer who has a token and is not locked, but has no passcode yet. As the sole route it
 * keeps the main screens out of reach until one is set.
 */
const withoutPasscode: Group<'SetPasscode'> = {
  SetPasscode: () => SetPasscodeScreen,
};

/**
 * For a customer who is signed in, unlocked and has a passcode. Everything after Bottom opens on
 * the stack above the tabs, so it covers the tab bar as well.
 */
const main: Group<keyof MainParams> = {
  // Holds the tab navigator, whose routes are listed in tabs.ts. It must stay first, so that
  // unlocking lands on the tabs.
  Bottom: () => BottomTabs,
  CryptoDetails: () => CryptoDetailsScreen,
  TransactionDetails: () => TransactionDetails,
  Deposit: () => DepositScreen,
  Swap: () => SwapScreen,
  SendCrypto: () => SendCryptoScreen,
  Recipient: () => RecipientScreen,
  About: () => AboutScreen,
  Preferences: () => PreferencesScreen,
  NotificationPreferences: () => NotificationPreferencesScreen,
  NotificationDetail: () => NotificationDetailScreen,
  Security: () => SecurityScreen,
  OneStepWithdrawal: () => OneStepWithdrawalScreen,
  // Belongs to the transfer screens, as its folder shows, and not to the security settings around
  // it.
  SecurityVerification: () => SecurityVerificationScreen,
  ManageRecipient: () => ManageRecipientScreen,
  Account: () => AccountScreen,
  PersonalDetails: () => PersonalDetailsScreen,
  ChangeName: () => ChangeNameScreen,
  Quentag: () => QuentagScreen,
  MobileNumber: () => MobileNumberScreen,
  NextOfKin: () => NextOfKinScreen,
  EditNextOfKinName: () => EditNextOfKinNameScreen,
  EditNextOfKinEmail: () => EditNextOfKinEmailScreen,
  EditNextOfKinAddress: () => EditNextOfKinAddressScreen,
  InviteFriends: () => InviteFriendsScreen,
  Referrals: () => ReferralsScreen,
  AccountLimits: () => AccountLimitsScreen,
  IdVerification: () => IdVerificationScreen,
  IdInput: () => IdInputScreen,
  VerificationFlow: () => VerificationFlow,
  ReceiveCrypto: () => ReceiveCryptoScreen,
  // Comes from the inbox folder, whereas NotificationDetail and NotificationPreferences come from
  // preferences, so the similar names do not make one set.
  Notification: () => NotificationScreen,
  ContactSupport: () => ContactSupportScreen,
  ChangePassword: () => ChangePasswordScreen,
};

/** The first route of a group is the one it opens with. */
export const ROUTE_GROUPS = { signIn, locked, withoutPasscode, main };
