/*
 * Lists the tabs in the order the bar shows them, each with a function that returns its screen;
 * Home is first and so the one opened with.
 */
import type { ComponentType } from 'react';

import { SettingsScreen } from '@/screens/profile/SettingsScreen';
import { HomeScreen } from '@/screens/wallet/home/HomeScreen';
import { MarketScreen } from '@/screens/wallet/market/MarketScreen';
import { PortfolioScreen } from '@/screens/wallet/portfolio/PortfolioScreen';
import type { TabParams, TabProps } from '@/types/navigation';

export const TAB_SCREENS: { [Tab in keyof TabParams]: () => ComponentType<TabProps<Tab>> } = {
  Home: () => HomeScreen,
  Portfolio: () => PortfolioScreen,
  Market: () => MarketScreen,
  // The route and its label are called Profile, though the screen is SettingsScreen.
  Profile: () => SettingsScreen,
};
