/*
 * Turns raw user fields into the texts and colours of the account screen.
 */
import type { Color } from '@/components';
import type { User } from '@/types/account';

export const REVIEW_AMBER = '#FFC107';
const VERIFIED_GREEN = '#4CAF50';

/**
 * An id of "3fa85f64-5717" gives "3FA85F64".
 */
export const accountNumber = (id: User['id']): string =>
  String(id ?? '')
    .slice(0, 8)
    .toUpperCase() || 'QD-77821';

/**
 * Matches exact values; anything else, undefined included, is "Unverified".
 */
export function verificationStatus(kycStatus?: string): { text: string; color: Color } {
  if (kycStatus === 'verified') return { text: 'Verified', color: VERIFIED_GREEN };
  if (kycStatus === 'pend') return { text: 'Reviewing...', color: REVIEW_AMBER };
  return { text: 'Unverified', color: 'error' };
}
