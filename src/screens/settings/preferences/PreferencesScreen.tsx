/*
 * Offers the entry points to the notification, currency and appearance preferences. The appearance
 * row shows the current mode and expands a sheet mounted on this same screen; both share one sheet
 * handle.
 */
import { Header, type IconName, Row, RowGroup, Screen, Text, useSheet } from '@/components';
import { useTheme } from '@/context';
import type { ScreenProps } from '@/types/navigation';

import { AppearanceSheet } from './AppearanceSheet';

/**
 * Labels for the mode the user chose, so it needs an entry for each value that the mode can take.
 */
const CHOICE_NAMES = { light: 'Light', dark: 'Dark', system: 'System' };

interface PreferenceRowProps {
  title: string;
  sub: string;
  icon: IconName;
  onPress: () => void;
}

const PreferenceRow = ({ sub, ...row }: PreferenceRowProps) => <Row {...row} subtitle={sub} />;

export function PreferencesScreen({ navigation }: ScreenProps<'Preferences'>) {
  // The two differ in use: the mode gives the row its text, the theme its icon. With the mode on
  // system and a dark theme, the row reads System beside a moon.
  const { theme, overrideMode } = useTheme();
  const appearanceSheet = useSheet();

  return (
    <Screen header={<Header title="Preferences" />}>
      <RowGroup>
        <PreferenceRow
          title="Notifications"
          sub="Manage alerts & sounds"
          icon="ion:notifications-outline"
          onPress={() => navigation.navigate('NotificationPreferences')}
        />
        {/* US dollars are the only currency. */}
        <PreferenceRow
          title="Currency"
          sub="USD (Global)"
          icon="ion:cash-outline"
          onPress={() => {}}
        />
        <PreferenceRow
          title="Appearance"
          sub={CHOICE_NAMES[overrideMode]}
          icon={theme === 'dark' ? 'ion:moon-outline' : 'ion:sunny-outline'}
          onPress={appearanceSheet.expand}
        />
      </RowGroup>
      <Text preset="caption" align="center">
        Customizing your preferences helps Quendora feel more like yours.
      </Text>
      <AppearanceSheet handle={appearanceSheet} />
    </Screen>
  );
}
