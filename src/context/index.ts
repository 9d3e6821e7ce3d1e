export { AppProvider, useApp } from './AppProvider';
export { AuthProvider, useAuth } from './AuthProvider';
export { MarketProvider, useMarket } from './MarketProvider';
export { Radius, Spacing, TAB_BAR_CLEARANCE } from './metrics';
export { NewsProvider, useNews } from './NewsProvider';
export { Accents, Colors, Surfaces, type Theme, type ThemeColors, tint, white } from './palette';
export {
  type ThemeChoice,
  ThemeProvider,
  ThemeScope,
  useDeviceTheme,
  useTheme,
} from './ThemeProvider';
export { useWallet, WalletProvider } from './WalletProvider';
