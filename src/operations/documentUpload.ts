import { mimeTypeOf, normaliseFileUri, type FilePart, type LocalFile } from './fileUri';

/** React Native's form data reads the file itself from a { uri, name, type } part. */
export async function filePartOf(file: LocalFile): Promise<FilePart> {
  const uri = normaliseFileUri(file.uri);
  const type = mimeTypeOf(uri);
  return { value: { uri, name: file.name, ...(type ? { type } : {}) }, filename: file.name };
}
