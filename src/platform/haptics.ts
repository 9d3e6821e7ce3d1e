/*
 * Plays the named vibration effects through expo-haptics. Each method starts its effect and
 * returns at once: play drops the promise and swallows a rejection, so callers have nothing to
 * await or catch.
 */
import {
  impactAsync,
  ImpactFeedbackStyle,
  notificationAsync,
  NotificationFeedbackType,
  selectionAsync,
} from 'expo-haptics';

import type { Haptics } from './types';

// A phone that cannot vibrate must not fail the tap that asked for it.
const play = (effect: Promise<void>) => void effect.catch(() => {});

export const haptics: Haptics = {
  light: () => play(impactAsync(ImpactFeedbackStyle.Light)),
  medium: () => play(impactAsync(ImpactFeedbackStyle.Medium)),
  heavy: () => play(impactAsync(ImpactFeedbackStyle.Heavy)),
  selection: () => play(selectionAsync()),
  success: () => play(notificationAsync(NotificationFeedbackType.Success)),
  warning: () => play(notificationAsync(NotificationFeedbackType.Warning)),
  error: () => play(notificationAsync(NotificationFeedbackType.Error)),
};
