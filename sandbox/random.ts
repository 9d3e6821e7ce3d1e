import { createHash } from 'node:crypto';

/** The same seed always gives the same digits, so every run of the sandbox looks alike. */
export const hex = (seed: string, length: number) =>
  createHash('sha512').update(seed).digest('hex').slice(0, length);

/** A repeatable number from 0 up to 1. */
export const chance = (seed: string) => parseInt(hex(seed, 8), 16) / 2 ** 32;
