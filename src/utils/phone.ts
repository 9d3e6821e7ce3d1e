import {
  AsYouType,
  type CountryCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

import type { Country } from '@/types/account';

import { countries } from './countries';

const planOf = (code: string | null): CountryCode | undefined =>
  code && isSupportedCountry(code) ? code : undefined;

const parse = (phone: string, code: string | null) =>
  parsePhoneNumberFromString(phone, planOf(code));

export const isValidIn = (phone: string, country: Country): boolean =>
  parse(phone, country.code)?.isValid() ?? false;

/**
 * The first country with this dial code, unless the number is valid only for a later one:
 * Guyana and Paraguay share "+595" in the table.
 */
export function countryOfNumber(phone: string, dialCode?: string): Country | undefined {
  const candidates = countries.filter((country) => country.dial_code === dialCode);
  return candidates.find((country) => isValidIn(phone, country)) ?? candidates[0];
}

/** With `null` for the country, the number is read without one. */
export function formatPhone(phone?: string | null, countryCode: string | null = 'US'): string {
  if (!phone) return '';
  return (
    parse(phone, countryCode)?.formatInternational() ??
    new AsYouType(planOf(countryCode)).input(phone)
  );
}

export const formatWithDialCode = (phone: string, dialCode: string): string =>
  new AsYouType()
    .input(dialCode + phone.replace(/\D/g, ''))
    .replace(dialCode, '')
    .trim();
