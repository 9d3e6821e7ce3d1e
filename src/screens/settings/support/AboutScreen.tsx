/*
 * Shows the app's brand card, a list of external links and the version line. The link list depends
 * on `appData` from the app context: until that is set the list is left out, while the rest of the
 * screen still renders. A press looks up the address for its row in `appData` and hands it to the
 * browser helper.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Header, Icon, Logo, Row, RowGroup, Screen, Text } from '@/components';
import { Colors, Spacing, tint, useApp } from '@/context';
import { openInBrowser as openLink } from '@/utils/openInBrowser';
import { VERSION_LINE } from '@/utils/version';

/**
 * Pairs a row title with the `appData` field that holds its address. `as const` keeps the field
 * names as literals, so `appData[field]` is type-checked and a misspelt field fails to compile.
 */
const LINKS = [
  ['Official Website', 'website'],
  ['Help Center & FAQs', 'help'],
  ['Privacy Policy', 'privacy'],
  ['Terms of Service', 'terms'],
  ['Our Blog', 'blog'],
] as const;

/**
 * The spread comes first, so the fixed role and icon win over anything passed in.
 */
const SettingsLinkItem = (props: { title: string; onPress: () => void }) => (
  <Row
    {...props}
    role="link"
    right={<Icon name="feather:external-link" size={16} color="textSecondary" />}
  />
);

export function AboutScreen() {
  const { appData } = useApp();
  return (
    <Screen header={<Header title="About" back={{ icon: 'ion:arrow-back' }} />}>
      <View style={styles.brand}>
        <Card background={tint(Colors.primary, '10')} style={styles.tile}>
          <Logo width={170} />
        </Card>
        <Text preset="title" align="center">
          Finance for the future.
        </Text>
        <Text preset="lead" align="center">
          Quendora is a borderless crypto ecosystem designed to make digital assets accessible,
          secure, and useful for everyone—from Texas to the world.
        </Text>
      </View>
      {appData && (
        <RowGroup>
          {LINKS.map(([title, field]) => (
            <SettingsLinkItem key={field} title={title} onPress={() => openLink(appData[field])} />
          ))}
        </RowGroup>
      )}
      <Text preset="caption" size={12} align="center" style={styles.version}>
        {VERSION_LINE}
      </Text>
    </Screen>
  );
}

/**
 * `marginTop: 'auto'` takes up the free height, which pushes the version line to the bottom on
 * tall screens.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center', gap: Spacing.sm },
  tile: { marginBottom: Spacing.md, padding: 28 },
  version: { marginTop: 'auto', opacity: 0.6 },
});
