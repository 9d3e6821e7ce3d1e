// Readers for data from outside: each gives the wanted type, or nothing.

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** The records of a list; any other entry is skipped. */
export const recordsOf = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A finite number, given as such or as text. */
export function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export const asNumberOrText = (value: unknown): number | string | undefined =>
  typeof value === 'string' ? value : asNumber(value);

export const asText = (value: unknown): string | undefined => asNumberOrText(value)?.toString();

export function textFields<Key extends string>(record: UnknownRecord, keys: readonly Key[]) {
  const fields: Partial<Record<Key, string>> = {};
  for (const key of keys) fields[key] = asText(record[key]);
  return fields;
}

export const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);
