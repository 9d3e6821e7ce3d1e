import type { ComponentType } from 'react';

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

const signIn: Group<keyof SignInParams> = {};

const locked: Group<keyof LockedParams> = {};

const withoutPasscode: Group<'SetPasscode'> = {};

const main: Group<keyof MainParams> = {
  Bottom: () => BottomTabs,
};

/** The first route of a group is the one it opens with. */
export const ROUTE_GROUPS = { signIn, locked, withoutPasscode, main };
