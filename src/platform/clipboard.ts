import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { log } from './log';

/** Neither operation rejects: a clipboard that cannot be read is empty. */
export const clipboard = {
  read: (): Promise<string> => getStringAsync().catch(() => ''),

  /** Resolves to whether the text is now on the clipboard. */
  async write(text: string): Promise<boolean> {
    try {
      return await setStringAsync(text);
    } catch (failure) {
      log.error('Could not copy:', failure);
      return false;
    }
  },
};
