/*
 * Builds the profile tab: header, quick actions, account status, grouped links to the settings
 * screens and a logout button. User and app data are read from context here and passed down to the
 * card and the banner, whereas ProfileHeader reads the user itself. Logging out takes two steps,
 * since the footer button only opens LogoutSheet and the button inside that sheet does the rest.
 */
import { StyleSheet, View } from 'react-native';

import {
  AccountStatusBanner,
  Button,
  Chevron,
  IconTile,
  Prompt,
  Row,
  RowGroup,
  Screen,
  Sheet,
  type SheetHandle,
  SideBySide,
  Text,
  useSheet,
} from '@/components';
import { Accents, Spacing, TAB_BAR_CLEARANCE, useApp, useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import type { TabProps } from '@/types/navigation';
import { VERSION_LINE } from '@/utils/version';

import { ProfileHeader } from './ProfileHeader';
import { QuickActionCard } from './QuickActionCard';

interface SettingsItemProps {
  title: string;
  description?: string;
  onPress: () => void;
}

/**
 * Hands description to Row as its subtitle and passes the other props on as they are. The chevron
 * is the same for each item, as they all lead to another screen.
 */
const SettingsItem = ({ description, ...row }: SettingsItemProps) => (
  <Row {...row} subtitle={description} right={<Chevron color="icon" />} />
);

/**
 * The one place on this screen that calls logout. Cancel merely closes the sheet through the
 * handle, so the session is untouched until the red button is pressed.
 */
function LogoutSheet({ handle }: { handle: SheetHandle }) {
  const { logout } = useAuth();
  return (
    <Sheet handle={handle} label="Logout" snapPoint="45%">
      <Prompt
        icon={
          <IconTile name="feather:log-out" size={72} iconSize={30} color={Accents.danger} round />
        }
        title="Logout"
        text="Are you sure you want to log out of your Quendora account?"
        actions={
          <SideBySide>
            <Button label="Cancel" variant="quiet" onPress={handle.close} />
            <Button label="Logout" color={Accents.danger} onPress={logout} />
          </SideBySide>
        }
      />
    </Sheet>
  );
}

export function SettingsScreen({ navigation }: TabProps<'Profile'>) {
  const { user } = useAuth();
  const { appData } = useApp();
  // The footer button expands this handle and LogoutSheet attaches it to its Sheet, so both must
  // be given the same object; a second useSheet call inside LogoutSheet would leave the button
  // without effect.
  const logoutSheet = useSheet();

  function handleLogoutTrigger() {
    haptics.medium();
    logoutSheet.expand();
  }

  return (
    <Screen contentStyle={styles.content}>
      <ProfileHeader navigation={navigation} />
      <QuickActionCard appData={appData} />
      <AccountStatusBanner user={user} onPress={() => navigation.navigate('ContactSupport')} />

      <RowGroup caption="General">
        <SettingsItem
          title="Account"
          description="Personal details, limits, and statements"
          onPress={() => navigation.navigate('Account')}
        />
        <SettingsItem
          title="Preferences"
          description="Notifications, currency, and themes"
          onPress={() => navigation.navigate('Preferences')}
        />
      </RowGroup>
      <RowGroup caption="Security">
        <SettingsItem
          title="Security Center"
          description="2FA, Biometrics, and Passcode"
          onPress={() => navigation.navigate('Security')}
        />
      </RowGroup>
      <RowGroup caption="Support">
        <SettingsItem
          title="About Quendora"
          description="FAQs, Privacy Policy, and Blog"
          onPress={() => navigation.navigate('About')}
        />
        <SettingsItem
          title="Contact Support"
          description="Get help from our 24/7 team"
          onPress={() => navigation.navigate('ContactSupport')}
        />
      </RowGroup>

      <View style={styles.footer}>
        <Button
          label="Log out of Quendora"
          icon="feather:log-out"
          background="card"
          labelColor={Accents.danger}
          onPress={handleLogoutTrigger}
        />
        <Text preset="caption" align="center" style={styles.version}>
          {VERSION_LINE}
        </Text>
      </View>
      <LogoutSheet handle={logoutSheet} />
    </Screen>
  );
}

/**
 * The padding lies below the last item, so the version line can be scrolled clear of the tab bar
 * that covers the foot of the screen.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: TAB_BAR_CLEARANCE },
  footer: { gap: Spacing.lg },
  version: { opacity: 0.6 },
});
