import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';

import { notify } from './notify';

/** Copies a text and confirms that with a toast. */
export async function copyText(text: string, confirmation: string) {
  haptics.success();
  if (await clipboard.write(text)) notify('Copied!', confirmation, 'success');
}
