import type { ComponentType } from 'react';

import { SettingsScreen } from '@/screens/profile/SettingsScreen';
import type { TabParams, TabProps } from '@/types/navigation';

export const TAB_SCREENS: { [Tab in keyof TabParams]?: () => ComponentType<TabProps<Tab>> } = {
  Profile: () => SettingsScreen,
};
