import { links } from '@/platform/links';
import { log } from '@/platform/log';
import type { BrowserOptions } from '@/platform/types';

/**
 * Opens a web page in the in-app browser. Addresses come from outside, so anything but http and
 * https opens nothing. Never rejects.
 */
export async function openInBrowser(url: string | undefined, options?: BrowserOptions) {
  if (!url || !/^https?:\/\//i.test(url)) return;
  try {
    await links.openInApp(url, options);
  } catch (failure) {
    log.warn('Could not open the browser:', failure);
  }
}
