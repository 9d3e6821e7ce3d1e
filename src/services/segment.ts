/** Encodes an outside value as exactly one segment of a path. */
export function segment(value: string | number): string {
  const text = String(value);
  // No encoding keeps these two from being resolved as steps along the path.
  if (text === '.' || text === '..') throw new Error('Invalid path segment');
  return encodeURIComponent(text);
}
