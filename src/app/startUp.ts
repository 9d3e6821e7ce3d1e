// Runs while the code loads, before anything is drawn.
import '@/services/echo';

import { push } from '@/platform/push';
import { systemSplash } from '@/platform/splash';

systemSplash.hold().catch(() => {});
push.showInForeground();
