import { links } from '@/platform/links';

import { notify } from './notify';

export const supportMailLink = (email: string) => `mailto:${email}?subject=Support Request`;

/** Hands a link to the app that the system has for it, and says so when there is none. */
export async function openSupportLink(url: string | undefined) {
  try {
    if (!url) throw new Error('No link');
    await links.openInSystem(url);
  } catch {
    notify('Error', 'Could not open link', 'danger');
  }
}
