/*
 * Gives the browser the same set of effects, all sharing one function that does nothing.
 */
import type { Haptics } from './types';

const still = () => {};

export const haptics: Haptics = {
  light: still,
  medium: still,
  heavy: still,
  selection: still,
  success: still,
  warning: still,
  error: still,
};
