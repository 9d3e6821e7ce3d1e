import type { ApiReply } from '@/types/service';

import { apiClient } from './apiClient';
import { readReply } from './replies';

/** A POST that the service answers with its usual envelope. */
export const post = async (path: string, body?: object): Promise<ApiReply> =>
  readReply((await apiClient.post(path, body)).data);
