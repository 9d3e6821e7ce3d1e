export { validateAddress } from './address';
export { estimateNetworkFee } from './fees';
export {
  formatCrypto,
  formatDollar,
  getFirstName,
  getInitials,
  maskEmail,
  shortAddress,
} from './format';
export { formatPhone, formatWithDialCode } from './phone';
export { getConfirmations, getEthFee, satsToBTC, weiToEth } from './units';
