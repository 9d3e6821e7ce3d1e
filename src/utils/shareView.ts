import type { View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { haptics } from '@/platform/haptics';
import { log } from '@/platform/log';
import { sharing } from '@/platform/sharing';

interface ShareOptions {
  title: string;
  message?: string;
  /** What the alert says when the picture cannot be made or shared. */
  failureText: string;
}

/** Hands a picture of a view to the share sheet, where the device has one. Never rejects. */
export async function shareView(view: View | null, { failureText, ...options }: ShareOptions) {
  haptics.medium();
  try {
    if (!view) throw new Error('The view is not on screen');
    const picture = await sharing.capture(view);
    if (await sharing.canShareFiles()) await sharing.sharePicture(picture, options);
  } catch (failure) {
    log.error('Could not share the picture:', failure);
    showAlert('Error', failureText);
  }
}
