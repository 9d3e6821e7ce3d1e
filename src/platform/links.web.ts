/*
 * Opens web links in a new tab and shows any other link as text in a dialog.
 */
import { openDialog } from './dialog.web';
import type { Links } from './types';

const openTab = async (url: string) => void window.open(url, '_blank', 'noopener');

export const links: Links = {
  openInApp: openTab,
  async openInSystem(url) {
    // Lets both http: and https: through, but not mailto:. A string that is no absolute URL makes
    // the constructor throw, which rejects the promise.
    if (new URL(url).protocol.startsWith('http')) return openTab(url);
    await openDialog('Open in another app', url, [{ text: 'OK', value: null }]);
  },
};
