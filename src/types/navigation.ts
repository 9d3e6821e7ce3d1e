/*
 * Declares the screens that can be opened and the parameters each one takes; it exists for the
 * compiler alone. The three stack maps merge into RouteParams, and the screen and navigation types
 * derive from that, so a route added to one map reaches them all. Tabs have their own map and are
 * reached through Bottom. A bare undefined means a route takes no parameters, while a union with
 * undefined means they may be left out.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { LoginData, RegisterData, SignIn } from './account';
import type { MarketCoin, PortfolioEntry, Transaction } from './wallet';

export type TabParams = {
  Home: undefined;
  Portfolio: undefined;
  Market: undefined;
  Profile: undefined;
};

export type SignInParams = {
  Onboarding: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  /**
   * Checking type also narrows data, so a login cannot be opened with registration data or the
   * reverse.
   */
  OtpVerification: { type: 'login'; data: LoginData } | { type: 'register'; data: RegisterData };
  /** Without parameters for a customer who is signed in but has no passcode. */
  SetPasscode: SignIn | undefined;
};

export type LockedParams = { PasscodeLogin: undefined };

export type MainParams = {
  /**
   * The parameters can name the tab to show, as in { screen: 'Market' }.
   */
  Bottom: NavigatorScreenParams<TabParams> | undefined;
  CryptoDetails: { coin: MarketCoin | PortfolioEntry };
  TransactionDetails: { coin?: PortfolioEntry; trx?: Transaction } | undefined;
  Deposit: { coin: PortfolioEntry };
  Swap: { coin?: PortfolioEntry } | undefined;
  SendCrypto: { coin: PortfolioEntry; recipientAddress: string };
  Recipient: { coin: PortfolioEntry };
  About: undefined;
  Preferences: undefined;
  NotificationPreferences: undefined;
  NotificationDetail: { title: string; description: string; slug: string };
  Security: undefined;
  OneStepWithdrawal: undefined;
  /**
   * A function cannot be serialised, so onVerified is lost if the navigation state is saved and
   * restored.
   */
  SecurityVerification:
    { type?: 'fa' | 'disable'; secret?: string; onVerified?: () => void } | undefined;
  ManageRecipient: undefined;
  Account: undefined;
  PersonalDetails: undefined;
  ChangeName: undefined;
  Quentag: undefined;
  MobileNumber: { type: 'personal' | 'kin' };
  NextOfKin: undefined;
  EditNextOfKinName: undefined;
  EditNextOfKinEmail: undefined;
  EditNextOfKinAddress: undefined;
  InviteFriends: undefined;
  Referrals: undefined;
  AccountLimits: undefined;
  IdVerification: undefined;
  IdInput: { idType: string };
  VerificationFlow: { idType: string; idNumber: string; dob: string; residence: string };
  ReceiveCrypto: undefined;
  Notification: undefined;
  ContactSupport: { subject?: string } | undefined;
  ChangePassword: undefined;
};

/**
 * Being an intersection, it needs distinct route names: a name in two maps would have to satisfy
 * both parameter types at once.
 */
export type RouteParams = SignInParams & LockedParams & MainParams;

export type ScreenProps<Route extends keyof RouteParams> = NativeStackScreenProps<
  RouteParams,
  Route
>;

/**
 * Joins the tab's own navigation with that of the stack around it, so a tab screen can switch tabs
 * and open stack routes.
 */
export type TabProps<Tab extends keyof TabParams> = CompositeScreenProps<
  BottomTabScreenProps<TabParams, Tab>,
  NativeStackScreenProps<RouteParams>
>;

export type StackNavigation = NativeStackNavigationProp<RouteParams>;

/** What a part of a screen needs to open a route, whether it lies in a tab or on the stack. */
export type Navigator = Pick<StackNavigation, 'navigate'>;
