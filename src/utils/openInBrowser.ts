import { links } from '@/platform/links';
import { log } from '@/platform/log';
import type { BrowserOptions } from '@/platform/types';

export const isWebAddress = (url: string | undefined): url is string =>
  /^https?:\/\//i.test(url ?? '');

/**
 * Opens a web page in the in-app browser. Addresses come from outside, so anything but http and
 * https opens nothing. Never rejects.
 */
export async function openInBrowser(url: string | undefined, options?: BrowserOptions) {
  if (!isWebAddress(url)) return;
  try {
    await links.openInApp(url, options);
  } catch (failure) {
    log.warn('Could not open the browser:', failure);
  }
}
