/*
 * Shows a centred row of round social network buttons, built from a fixed list and meant purely
 * for display.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components';
import { Spacing } from '@/context';

/**
 * The label doubles as the React key, so it must be unique. As const keeps the icon names as
 * literal types instead of widening them to string.
 */
const NETWORKS = [
  { label: 'Facebook', icon: 'ion:logo-facebook' },
  { label: 'Google', icon: 'ion:logo-google' },
  { label: 'Apple', icon: 'ion:logo-apple' },
] as const;

/** The service has no social sign-in, so the buttons carry no action. */
export function SocialLoginRow() {
  return (
    <View style={styles.row}>
      {NETWORKS.map((network) => (
        <IconButton
          key={network.label}
          {...network}
          size={50}
          color="icon"
          background="inputBackground"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.lg },
});
