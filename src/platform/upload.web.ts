/*
 * Appends a picture to a form as a real Blob, because a browser's FormData would turn a plain
 * description object into text.
 */
import type { AppendJpeg } from './types';

export const appendJpeg: AppendJpeg = async (form, field, uri) => {
  const picture = await (await fetch(uri)).blob();
  form.append(field, picture, uri.slice(uri.lastIndexOf('/') + 1));
};
