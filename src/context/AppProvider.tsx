/*
 * Fetches the app-wide data at mount and shares it, with its loading and error state, through a
 * context. The mount and `refreshAppData` both go through `fetchAppData`, which turns a failure
 * into state, so a caller learns of it from `error` and not from a rejection.
 */
import {
  createContext,
  type PropsWithChildren,
  use,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { log } from '@/platform/log';
import { getData } from '@/services/auth';
import type { AppData } from '@/types/service';

interface AppDataState {
  appData: AppData | null;
  loading: boolean;
  error: unknown;
}

interface AppValue extends AppDataState {
  refreshAppData: () => Promise<void>;
}

const AppContext = createContext<AppValue | undefined>(undefined);

export function useApp(): AppValue {
  const value = use(AppContext);
  if (!value) throw new Error('useApp must be used within an AppProvider');
  return value;
}

export function AppProvider({ children }: PropsWithChildren) {
  const [state, setState] = useState<AppDataState>({ appData: null, loading: true, error: null });

  const fetchAppData = useCallback(
    () =>
      getData().then(
        (appData) => setState({ appData, loading: false, error: null }),
        (error) => {
          log.error('Failed to fetch app info:', error);
          // Keeps the data of the last good fetch, so `appData` and `error` can both be set.
          setState(({ appData }) => ({ appData, loading: false, error }));
        },
      ),
    [],
  );

  useEffect(() => void fetchAppData(), [fetchAppData]);

  const value = useMemo(() => {
    const refreshAppData = () => {
      // The former data and error stay in place until the reply arrives.
      setState((current) => ({ ...current, loading: true }));
      return fetchAppData();
    };
    return { ...state, refreshAppData };
  }, [state, fetchAppData]);

  return <AppContext value={value}>{children}</AppContext>;
}
