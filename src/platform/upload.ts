import type { AppendJpeg } from './types';

export const appendJpeg: AppendJpeg = async (form, field, uri) => {
  // React Native streams a file from this description, which the DOM's types do not know.
  const file = { uri, type: 'image/jpeg', name: uri.slice(uri.lastIndexOf('/') + 1) };
  form.append(field, file as unknown as Blob);
};
