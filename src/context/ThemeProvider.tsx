/*
 * Works out the theme from the stored choice and the device's setting, and shares it with its
 * colours through a context. The choice is read once at mount; after that `updateTheme` changes
 * state and store together. A `ThemeScope` overrides the result for its own children.
 */
import { createContext, type PropsWithChildren, use, useEffect, useMemo, useState } from 'react';
import { Appearance, useColorScheme } from 'react-native';

import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';

import { Colors, type Theme, type ThemeColors } from './palette';

export type ThemeChoice = Theme | 'system';

interface ThemeValue {
  theme: Theme;
  themeColors: ThemeColors;
  overrideMode: ThemeChoice;
  /** Repaints at once; rejects when the choice cannot be stored. */
  updateTheme: (choice: ThemeChoice) => Promise<void>;
}

const ThemeContext = createContext<ThemeValue | undefined>(undefined);

export const useTheme = () => use(ThemeContext) as ThemeValue;

/** The device's own setting, whatever the customer chose in the app. */
export function useDeviceTheme(): Theme {
  // Anything but 'dark', null included, counts as light.
  return (useColorScheme() ?? Appearance.getColorScheme()) === 'dark' ? 'dark' : 'light';
}

async function loadChoice(): Promise<ThemeChoice> {
  try {
    const stored = await plainStore.get('app-theme');
    // Any other stored value, like a failed read, ends as 'system'.
    if (stored === 'light' || stored === 'dark') return stored;
  } catch (failure) {
    log.error('Failed to load theme', failure);
  }
  return 'system';
}

export function ThemeProvider({ children }: PropsWithChildren) {
  // Null means that the choice is not loaded yet, which is different from 'system'.
  const [overrideMode, setOverrideMode] = useState<ThemeChoice | null>(null);
  const deviceTheme = useDeviceTheme();

  useEffect(() => {
    loadChoice().then(setOverrideMode);
  }, []);

  const value = useMemo<ThemeValue | null>(() => {
    if (!overrideMode) return null;
    const theme = overrideMode === 'system' ? deviceTheme : overrideMode;
    const updateTheme = (choice: ThemeChoice) => {
      // Set before the write, so the new theme stays on screen even when storing it fails.
      setOverrideMode(choice);
      return plainStore.set('app-theme', choice);
    };
    return { theme, themeColors: Colors[theme], overrideMode, updateTheme };
  }, [overrideMode, deviceTheme]);

  // Nothing is drawn until the choice is known; otherwise the device's theme could flash up first.
  return value && <ThemeContext value={value}>{children}</ThemeContext>;
}

/** Draws its children in the given theme instead of the app's. */
export function ThemeScope({ theme, children }: PropsWithChildren<{ theme: Theme }>) {
  const outer = useTheme();
  // `overrideMode` and `updateTheme` remain the app's own, so a choice made inside the scope
  // changes the app and not the scope.
  const value = useMemo(() => ({ ...outer, theme, themeColors: Colors[theme] }), [outer, theme]);
  return <ThemeContext value={value}>{children}</ThemeContext>;
}
