import type { View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { capture } from '@/platform/capture';
import { haptics } from '@/platform/haptics';
import { log } from '@/platform/log';
import { sharing } from '@/platform/sharing';

interface ShareOptions {
  title: string;
  message?: string;
  /** What the alert says when the picture cannot be made or shared. */
  failureText: string;
}

/** Hands a picture of a view to the share sheet. Never rejects. */
export async function shareView(view: View | null, { failureText, ...options }: ShareOptions) {
  haptics.medium();
  try {
    if (!view) throw new Error('The view is not on screen');
    await sharing.sharePicture(await capture(view), options);
  } catch (failure) {
    log.error('Could not share the picture:', failure);
    showAlert('Error', failureText);
  }
}
