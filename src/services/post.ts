import type { ApiReply } from '@/types/service';

import { apiClient } from './apiClient';
import { readReply } from './replies';

/** A POST that the service answers with its usual envelope. */
export const post = async (...request: Parameters<typeof apiClient.post>): Promise<ApiReply> =>
  readReply((await apiClient.post(...request)).data);
