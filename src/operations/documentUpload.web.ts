import { mimeTypeOf, type FilePart, type LocalFile } from './fileUri';

/** In the browser a picked file lives at an object address; its content goes in as a Blob. */
export async function filePartOf(file: LocalFile): Promise<FilePart> {
  const blob = await (await fetch(file.uri)).blob();
  const type = file.mimeType || blob.type || mimeTypeOf(file.name);
  return { value: type && type !== blob.type ? new Blob([blob], { type }) : blob, filename: file.name };
}
