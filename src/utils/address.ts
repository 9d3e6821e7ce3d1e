import { isAddress } from 'ethers/address';

const HEXADECIMAL = /^0x[0-9a-f]+$/i;

// The toolkit also takes forms without "0x", which the service does not.
const isEthereumAddress = (address: string) =>
  /^0x[0-9a-fA-F]{40}$/.test(address) && isAddress(address);

/** For coins that also live on chains whose addresses are not hexadecimal. */
const isSoundIfHexadecimal = (address: string) =>
  !address.startsWith('0x') || isEthereumAddress(address);

const RULES: Record<string, (address: string) => boolean> = {
  ETH: isEthereumAddress,
  USDT: isEthereumAddress,
  USDC: isEthereumAddress,
  BSC: isEthereumAddress,
  BNB: isSoundIfHexadecimal,
  LINK: isSoundIfHexadecimal,
  BTC: (address) => /^(bc1|[13]|tb1)[a-zA-HJ-NP-Z0-9]{25,39}$/.test(address),
  LTC: (address) => /^(ltc1|[LM3])[a-zA-HJ-NP-Z0-9]{25,39}$/.test(address),
};

/** Letter case is only a checksum in a hexadecimal address; in any other it is significant. */
const isSameAddress = (a: string, b: string) =>
  HEXADECIMAL.test(a) ? a.toLowerCase() === b.toLowerCase() : a === b;

/** A coin without a rule accepts any text but the customer's own address. */
export function validateAddress(symbol: string, address?: string, ownAddress?: string): boolean {
  if (!address || (ownAddress && isSameAddress(address, ownAddress))) return false;
  return RULES[symbol.toUpperCase()]?.(address) ?? true;
}
