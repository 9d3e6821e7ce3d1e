/*
 * Fetches the news once at mount and shares the list and its loading flag through a context.
 */
import { createContext, type PropsWithChildren, use, useEffect, useState } from 'react';

import { log } from '@/platform/log';
import { fetchNews } from '@/services/news';
import type { NewsItem } from '@/types/service';

interface NewsValue {
  news: NewsItem[];
  newsLoading: boolean;
}

const NewsContext = createContext<NewsValue | undefined>(undefined);

export const useNews = () => use(NewsContext) as NewsValue;

export function NewsProvider({ children }: PropsWithChildren) {
  const [value, setValue] = useState<NewsValue>({ news: [], newsLoading: true });

  useEffect(() => {
    // The `catch` stands before the `then`, so a failure becomes an empty list and loading ends
    // either way.
    fetchNews()
      .catch((failure) => {
        log.error('Error fetching news:', failure);
        return [];
      })
      .then((news) => setValue({ news, newsLoading: false }));
  }, []);

  return <NewsContext value={value}>{children}</NewsContext>;
}
