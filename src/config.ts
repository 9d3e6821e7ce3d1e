// Expo replaces each `process.env.EXPO_PUBLIC_*` with its value when the bundle is built, so every
// name is spelled out. A build that lacks one stops in app.config.js.

const address = (value = '') => value.trim().replace(/\/+$/, '');

/**
 * `address` trims spaces and strips every trailing slash, so 'host/api//' becomes 'host/api' and a
 * path that starts with a slash can be appended. An unset variable gives an empty string.
 */
export const API_BASE_URL = address(process.env.EXPO_PUBLIC_API_BASE_URL);

/**
 * Every variable arrives as text. The port and cluster use `||`, so an empty string falls back to
 * 8080 and 'mt1' just as a missing variable does. `forceTLS` needs the exact text 'true': 'TRUE'
 * or '1' leaves it off.
 */
export const config = {
  realtime: {
    host: process.env.EXPO_PUBLIC_REVERB_HOST ?? '',
    appKey: process.env.EXPO_PUBLIC_REVERB_APP_KEY ?? '',
    port: Number(process.env.EXPO_PUBLIC_REVERB_PORT || 8080),
    cluster: process.env.EXPO_PUBLIC_REVERB_CLUSTER || 'mt1',
    forceTLS: process.env.EXPO_PUBLIC_REVERB_FORCE_TLS === 'true',
  },
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '',
  marketDataUrl: address(process.env.EXPO_PUBLIC_MARKET_DATA_URL),
  etherscanUrl: address(process.env.EXPO_PUBLIC_ETHERSCAN_URL),
  etherscanApiKey: process.env.EXPO_PUBLIC_ETHERSCAN_API_KEY ?? '',
  bitcoinMempoolUrl: address(process.env.EXPO_PUBLIC_BITCOIN_MEMPOOL_URL),
  litecoinMempoolUrl: address(process.env.EXPO_PUBLIC_LITECOIN_MEMPOOL_URL),
  ethereumRpcUrl: address(process.env.EXPO_PUBLIC_ETHEREUM_RPC_URL),
  bscRpcUrl: address(process.env.EXPO_PUBLIC_BSC_RPC_URL),
  ipLookupUrl: address(process.env.EXPO_PUBLIC_IP_LOOKUP_URL),
  explorerUrl: address(process.env.EXPO_PUBLIC_EXPLORER_URL),
  bscScanUrl: address(process.env.EXPO_PUBLIC_BSCSCAN_URL),
  instantPayUrl: address(process.env.EXPO_PUBLIC_INSTANT_PAY_URL),
  downloadUrl: address(process.env.EXPO_PUBLIC_DOWNLOAD_URL),
  purchaseUrl: address(process.env.EXPO_PUBLIC_PURCHASE_URL),
} as const;
