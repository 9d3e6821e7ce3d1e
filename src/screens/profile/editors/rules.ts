import type { Country } from '@/types/account';

export const TAG_LENGTH = { min: 3, max: 15 };

export const cleanTag = (typed: string): string => typed.toLowerCase().replace(/[^a-z0-9_]/g, '');

export const isValidName = (name: string): boolean => /^[a-zA-Z\s-]+$/.test(name.trim());

// Runs on every keystroke. Each repetition starts with a separator, so it cannot backtrack far.
export const isValidEmail = (text: string): boolean =>
  /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w\w+$/.test(text.trim());

export const matchesNameOrDialCode = ({ name, dial_code }: Country, query: string): boolean =>
  name.toLowerCase().includes(query.toLowerCase()) || dial_code.includes(query);
