/*
 * Checks the sign-in and registration forms field by field and gives the messages to show, keyed
 * by field; an empty object means the form is good. Phone numbers get a second, stricter check
 * that also needs the dial code.
 */
import type { LoginForm, RegisterForm } from '@/types/account';

import { countryOfNumber, isValidIn } from './phone';

export type FormErrors<Form> = Partial<Record<keyof Form, string>>;

type Rule = (text: string) => string | undefined;

const fullName: Rule = (text) => {
  if (!text.trim()) return 'Full name is required';
  if (text.trim().length < 3) return 'Full name must be at least 3 characters';
};

const email: Rule = (text) => {
  if (!text.trim()) return 'Email address is required';
  // The text is tested untrimmed, so a space at either end is refused, and the domain needs a dot.
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)) return 'Please enter a valid email address';
};

const phone: Rule = (text) => {
  if (!text.trim()) return 'Phone number is required';
  // Counts characters, not digits; `validatePhoneNumber` does the real check.
  if (text.trim().length < 7) return 'Please enter a valid phone number';
};

const password: Rule = (text) => {
  if (!text.trim()) return 'Password is required';
  // Spaces count towards the length, though not on their own.
  if (text.length < 6) return 'Password must be at least 6 characters';
};

const referralCode: Rule = (text) => {
  if (text && text.length !== 6) return 'Referral code must be at least 6 characters';
};

function check<Field extends string>(form: Record<Field, string>, rules: Record<Field, Rule>) {
  const errors: Partial<Record<Field, string>> = {};
  // Goes by the rules, not the form, so fields without a rule are ignored.
  for (const field in rules) {
    const message = rules[field](form[field]);
    if (message) errors[field] = message;
  }
  return errors;
}

export const validateRegister = (form: RegisterForm): FormErrors<RegisterForm> =>
  check(form, { fullName, email, phone, password, referral_code: referralCode });

export const validateLogin = (form: LoginForm): FormErrors<LoginForm> =>
  check(form, { email, password });

export function validatePhoneNumber(number: string, dialCode: string): boolean {
  const country = countryOfNumber(number, dialCode);
  // The country may be just the first with this dial code, so the number still has to be checked
  // against it.
  return country !== undefined && isValidIn(number, country);
}
