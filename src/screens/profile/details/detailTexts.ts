import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isFuture } from 'date-fns/isFuture';
import { isValid } from 'date-fns/isValid';

import type { NextOfKinInfo, User } from '@/types/account';
import { countryOfNumber, formatPhone } from '@/utils/phone';

/** Empty when there is no number. Under an unknown dial code it is read without a country. */
export function phoneText(owner?: Pick<User, 'phone' | 'phoneCode'> | null): string {
  if (!owner?.phone) return '';
  return formatPhone(owner.phone, countryOfNumber(owner.phone, owner.phoneCode)?.code ?? null);
}

export const kinName = (kin?: NextOfKinInfo): string =>
  kin?.firstname ? [kin.firstname, kin.lastname].filter(Boolean).join(' ') : '';

export const kinAddress = (kin?: NextOfKinInfo): string =>
  kin?.address ? [kin.address, kin.country].filter(Boolean).join(', ') : '';

/** When the Quentag may next be changed; absent when the service names no readable moment. */
export function unlockMoment(user: User | null): Date | undefined {
  const moment = new Date(user?.tag_next_update_at ?? '');
  return isValid(moment) ? moment : undefined;
}

export const isLockedUntil = (moment?: Date): boolean => moment !== undefined && isFuture(moment);

export const unlockText = (moment?: Date): string =>
  `Unlocks in ${moment ? formatDistanceToNow(moment) : 'unknown'}`;
