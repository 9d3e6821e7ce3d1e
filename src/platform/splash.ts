/*
 * Keeps the native splash screen up from hold, which has to run early, until hide.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

export const systemSplash = { hold: () => preventAutoHideAsync(), hide: () => hideAsync() };
