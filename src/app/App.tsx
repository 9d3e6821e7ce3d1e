/*
 * Builds the root of the app: the providers, the navigator inside them and the layers drawn over
 * it. Two splashes cover the start: a timer hides the native one soon after mounting, and a drawn
 * one stays until the navigator calls onReady. App sets the safe area and the theme around
 * MainApp, because MainApp itself reads the theme. The caller's ref passes through both down to
 * AppNavigator.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { StatusBar } from 'expo-status-bar';
import { type PropsWithChildren, useEffect, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BanBottomSheet,
  CustomSplashScreen,
  OverlayHost,
  ToastHost,
  useIsCovered,
} from '@/components';
import {
  AppProvider,
  AuthProvider,
  MarketProvider,
  NewsProvider,
  ThemeProvider,
  useTheme,
  WalletProvider,
} from '@/context';
import { log } from '@/platform/log';
import { push } from '@/platform/push';
import { systemSplash } from '@/platform/splash';

import { AppNavigator, type AppNavigatorProps } from './AppNavigator';

/**
 * For the first 100 ms the native splash still lies over the drawn one, so no gap shows between
 * them. A failure is logged here because nothing awaits the promise.
 */
function hideNativeSplash() {
  setTimeout(() => {
    systemSplash.hide().catch((failure) => log.warn('Could not hide the splash:', failure));
  }, 100);
}

/**
 * Returns its own cleanup, so it can be handed to useEffect as it stands. Both subscriptions end
 * together when MainApp unmounts.
 */
function logNotifications() {
  const subscriptions = [
    push.onReceived((notification) => log.info('Foreground notification received:', notification)),
    push.onTapped((data) => log.info('User tapped notification with data:', data)),
  ];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}

// Android would otherwise flatten this view whenever it is visible and uncovered, and rebuild the
// native navigator inside it each time that changes.
function Screens({ visible, children }: PropsWithChildren<{ visible: boolean }>) {
  // The screens are made transparent, not left out, while the app starts: the navigator has to be
  // mounted to call onReady, and that call is what turns visible to true.
  return (
    <View
      collapsable={false}
      aria-hidden={useIsCovered()}
      style={{ flex: 1, opacity: visible ? 1 : 0 }}
    >
      {children}
    </View>
  );
}

type AppProps = Pick<AppNavigatorProps, 'ref'>;

function MainApp({ ref }: AppProps) {
  const { theme, themeColors } = useTheme();
  // Goes from false to true once and never back, so the drawn splash does not return when the
  // customer later locks or signs out.
  const [ready, setReady] = useState(false);

  useEffect(logNotifications, []);
  useEffect(hideNativeSplash, []);

  return (
    <GestureHandlerRootView
      style={{ flex: 1, overflow: 'hidden', backgroundColor: themeColors.background }}
    >
      <BottomSheetModalProvider>
        <PortalProvider shouldAddRootHost={false}>
          <AppProvider>
            <AuthProvider banSheet={<BanBottomSheet />}>
              <MarketProvider>
                <NewsProvider>
                  <WalletProvider>
                    <Screens visible={ready}>
                      <AppNavigator ref={ref} onReady={() => setReady(true)} />
                    </Screens>
                    {/* Here, so that sheets can read the providers and toasts show above them. */}
                    <OverlayHost />
                    {!ready && <CustomSplashScreen theme={theme} />}
                    <StatusBar style={theme === 'dark' ? 'light' : 'dark'} />
                    <ToastHost />
                  </WalletProvider>
                </NewsProvider>
              </MarketProvider>
            </AuthProvider>
          </AppProvider>
        </PortalProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** `ref` receives the navigation container. */
export function App({ ref }: AppProps) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <MainApp ref={ref} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
