/*
 * Lets the user pick the light theme, the dark theme or the system's own from a bottom sheet. Two
 * preview tiles and one button act as a single radio group, and which of them is checked is read
 * from the mode in the theme context, with no copy kept here. A press goes through one handler,
 * which asks the context to change the mode; the new mode then comes back as a render with another
 * option checked.
 */
import { StyleSheet, View } from 'react-native';

import {
  Bone,
  Button,
  Icon,
  Prompt,
  Sheet,
  type SheetHandle,
  SideBySide,
  Text,
  Touchable,
} from '@/components';
import { Accents, Colors, Radius, Spacing, Surfaces, type ThemeChoice, useTheme } from '@/context';
import { haptics } from '@/platform/haptics';
import { log } from '@/platform/log';

/**
 * Colours of the placeholder bars in a preview, keyed by the theme that the tile depicts.
 */
const LINES = { light: '#E5E5EA', dark: '#3A3A3C' };

interface ThemeOptionProps {
  label: string;
  active: boolean;
  isDark?: boolean;
  onPress: () => void;
}

/**
 * Draws its preview in the theme it offers, not the one in force, so the light tile keeps its
 * light surface while the app is dark.
 */
function ThemeOption({ label, active, isDark, onPress }: ThemeOptionProps) {
  const theme = isDark ? 'dark' : 'light';
  return (
    <Touchable role="radio" aria-checked={active} style={styles.option} onPress={onPress}>
      <View
        style={[
          styles.preview,
          { backgroundColor: Surfaces.muted[theme] },
          active && styles.active,
        ]}
      >
        <Bone width="75%" height={10} color={LINES[theme]} />
        <Bone width="45%" height={10} color={LINES[theme]} />
        {active && (
          <Icon name="ion:checkmark-circle" size={24} color="primary" style={styles.check} />
        )}
      </View>
      <Text weight="700" align="center" color={active ? 'primary' : Accents.grey}>
        {label}
      </Text>
    </Touchable>
  );
}

export function AppearanceSheet({ handle }: { handle: SheetHandle }) {
  const { overrideMode, updateTheme } = useTheme();
  // The button's checked state and its filled look both come from this, so they cannot disagree.
  const followsSystem = overrideMode === 'system';

  function choose(choice: ThemeChoice) {
    // Pressing the option already in force gives no haptic and starts no second save.
    if (choice === overrideMode) return;
    haptics.light();
    // A failed save is only logged. The handler does not go back to the earlier mode.
    updateTheme(choice).catch((failure) => log.error('Failed to save theme', failure));
  }

  return (
    <Sheet handle={handle} label="Appearance" snapPoint="45%">
      <Prompt title="Appearance">
        <View role="radiogroup" style={styles.choices}>
          <SideBySide>
            <ThemeOption
              label="Light"
              active={overrideMode === 'light'}
              onPress={() => choose('light')}
            />
            <ThemeOption
              isDark
              label="Dark"
              active={overrideMode === 'dark'}
              onPress={() => choose('dark')}
            />
          </SideBySide>
          <Button
            role="radio"
            aria-checked={followsSystem}
            label="Match System Settings"
            icon="ion:settings-outline"
            variant={followsSystem ? 'filled' : 'quiet'}
            onPress={() => choose('system')}
          />
        </View>
      </Prompt>
    </Sheet>
  );
}

/**
 * The transparent border of a preview has the width of the active one, so selecting a tile changes
 * a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  choices: { gap: Spacing.gutter },
  option: { gap: Spacing.sm },
  preview: {
    height: 110,
    gap: 10,
    padding: Spacing.lg,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: Radius.lg,
    // One of the two is always nearly the colour of the sheet.
    boxShadow: '0 1px 6px rgba(128,128,128,0.35)',
  },
  active: { borderColor: Colors.primary },
  check: { position: 'absolute', right: Spacing.sm, bottom: Spacing.sm },
});
