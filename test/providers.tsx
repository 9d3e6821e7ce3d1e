// Runs the providers without any screen.
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import {
  AppProvider,
  AuthProvider,
  MarketProvider,
  NewsProvider,
  useApp,
  useAuth,
  useMarket,
  useNews,
  useWallet,
  WalletProvider,
} from '@/context';

/**
 * The nesting sets what each provider can read: the wallet, innermost, can use all the others,
 * while the outer ones cannot use it.
 */
function Providers({ children }: PropsWithChildren) {
  return (
    <AppProvider>
      <AuthProvider banSheet={null}>
        <MarketProvider>
          <NewsProvider>
            <WalletProvider>{children}</WalletProvider>
          </NewsProvider>
        </MarketProvider>
      </AuthProvider>
    </AppProvider>
  );
}

/** `current` always holds the providers' latest values. */
export async function startProviders() {
  // Keep `result` itself and read `current` when needed; a copy of `current` goes stale at the
  // next render.
  const { result } = renderHook(
    () => ({
      app: useApp(),
      auth: useAuth(),
      market: useMarket(),
      news: useNews(),
      wallet: useWallet(),
    }),
    { wrapper: Providers },
  );
  // Lets the promises started on mounting settle inside `act`, without moving the clock.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return result;
}
