/*
 * Fetches the news, taking an empty body as no items.
 */
import { apiClient } from './apiClient';
import { readList, readNewsItem } from './replies';

export const fetchNews = async () =>
  readList((await apiClient.get('/news')).data || [], readNewsItem);
