/*
 * Shows the push and email switches for one notification category and saves a change to either.
 * The category comes from the route, the values from the signed-in user's record. A toggle sends
 * both channels to the service, and the switches move only once the returned user has been put
 * into the auth context and rendered from there.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header, PageHeading, RowGroup, Screen, Text } from '@/components';
import { Colors, Spacing, useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import { notificationSettings } from '@/services/settings';
import type { NotificationSetting } from '@/types/account';
import type { ScreenProps } from '@/types/navigation';
import { notify } from '@/utils/notify';

import { SwitchRow, type SwitchRowProps } from '../SwitchRow';

/**
 * The value and its handler keep the types of the switch row and are passed straight through to
 * it.
 */
interface ToggleItemProps extends Pick<SwitchRowProps, 'value' | 'onValueChange'> {
  label: string;
  sub: string;
  isUpdating: boolean;
}

const ToggleItem = ({ label, sub, isUpdating, ...toggle }: ToggleItemProps) => (
  <SwitchRow {...toggle} title={label} subtitle={sub} disabled={isUpdating} />
);

export function NotificationDetailScreen({ route }: ScreenProps<'NotificationDetail'>) {
  const { title, description, slug } = route.params;
  const { user, updateUser } = useAuth();
  const [updating, setUpdating] = useState(false);

  // The switches follow the user record alone, and keep their places when it has no entry.
  const [held, setHeld] = useState<NotificationSetting>({ slug, push: false, email: false });
  // Undefined while there is no user, no settings list or no setting with this slug; the switches
  // then show what was last held, which at first is both off.
  const entry = user?.notification_settings?.find((setting) => setting.slug === slug);
  // Setting state during render makes React render again at once with the new entry. The identity
  // check ends this, because on the next pass the held value is the entry itself.
  if (entry && entry !== held) setHeld(entry);

  async function handleToggle(channel: 'push' | 'email', value: boolean) {
    haptics.light();
    setUpdating(true);
    try {
      const { push, email } = held;
      // The computed key comes last, so it overrides the held value of the one channel. With both
      // off, turning push on sends push true and email false.
      const reply = await notificationSettings({ slug, push, email, [channel]: value });
      if (reply.status === 'success') await updateUser(reply.user);
    } catch {
      notify('Update Failed', 'Could not save your preferences', 'danger');
    }
    // Reached after success and failure alike, so the switches, disabled during the request, can
    // be used again.
    setUpdating(false);
  }

  return (
    <Screen header={<Header />}>
      <PageHeading title={title} text={description} />
      <RowGroup caption="CHANNELS">
        <ToggleItem
          label="Push Notifications"
          sub="Mobile alerts"
          value={held.push}
          isUpdating={updating}
          onValueChange={(value) => handleToggle('push', value)}
        />
        <ToggleItem
          label="Email Alerts"
          sub="Inbox updates"
          value={held.email}
          isUpdating={updating}
          onValueChange={(value) => handleToggle('email', value)}
        />
      </RowGroup>
      {updating && (
        <View style={styles.updating}>
          <ActivityIndicator size="small" color={Colors.primary} />
          <Text preset="caption">Updating your vault...</Text>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  updating: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
});
