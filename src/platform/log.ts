/* eslint-disable no-console -- the one module that writes to the console */

const SECRET_KEY = /token|password|passcode|otp|code$|secret|^qr$|authorization|session/i;
const MAX_DEPTH = 5;

/** A failure may drag its request along, so only its message is kept; secret fields are masked. */
function printable(value: unknown, depth = 0): unknown {
  if (value instanceof Error) return value.message;
  if (typeof value !== 'object' || value === null) return value;
  if (depth === MAX_DEPTH) return '…';
  if (Array.isArray(value)) return value.map((item) => printable(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? '[hidden]' : printable(item, depth + 1),
    ]),
  );
}

const writer =
  (level: 'log' | 'warn' | 'error') =>
  (label: string, ...details: unknown[]) =>
    console[level](label, ...details.map((detail) => printable(detail)));

export const log = { info: writer('log'), warn: writer('warn'), error: writer('error') };
