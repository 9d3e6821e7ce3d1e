/*
 * Two tiles side by side that lead out of the app, one to the support chat and one to the
 * community. Both addresses come from appData and go to openInBrowser when a tile is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName, SideBySide, Text, Touchable } from '@/components';
import { Radius, Spacing, useTheme } from '@/context';
import type { AppData } from '@/types/service';
import { openInBrowser } from '@/utils/openInBrowser';

interface ActionProps {
  icon: IconName;
  title: string;
  subtitle: string;
  onPress: () => void;
}

function Action({ icon, title, subtitle, onPress }: ActionProps) {
  const { themeColors } = useTheme();
  return (
    <Touchable onPress={onPress} style={[styles.tile, { backgroundColor: themeColors.card }]}>
      <Icon name={icon} size={22} color="primary" />
      <View style={styles.texts}>
        <Text size={14} weight="600">
          {title}
        </Text>
        <Text size={14} weight="700" color="primary">
          {subtitle}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The tiles are drawn even while appData is null or undefined; a press then passes undefined to
 * openInBrowser, which has to cope with it.
 */
export function QuickActionCard({ appData }: { appData?: AppData | null }) {
  return (
    <SideBySide>
      <Action
        icon="feather:message-circle"
        title="Need help?"
        subtitle="Chat with us"
        onPress={() => openInBrowser(appData?.chat)}
      />
      <Action
        icon="feather:users"
        title="Join our"
        subtitle="Tribe"
        onPress={() => openInBrowser(appData?.tribe)}
      />
    </SideBySide>
  );
}

/**
 * The texts take the width that the icon and the gap leave, so a long title stays inside its tile.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.lg,
    borderRadius: Radius.lg,
  },
  texts: { flex: 1, gap: 2 },
});
