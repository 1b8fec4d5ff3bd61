import { onSessionEnd } from '@/core/sessionEnd';

import { mimeTypeOf, type FilePart, type LocalFile } from './fileUri';

/** In the browser a picked file lives at an object address; its content goes in as a Blob. */
export async function filePartOf(file: LocalFile): Promise<FilePart> {
  const blob = await (await fetch(file.uri)).blob();
  const type = file.mimeType || blob.type || mimeTypeOf(file.name);
  return { value: type && type !== blob.type ? new Blob([blob], { type }) : blob, filename: file.name };
}

// A picked file stays readable at its object address until that is revoked: once uploaded, when
// the report is left, and at logout.
const addresses = new Set<string>();

export function rememberPickedFiles(files: LocalFile[]): void {
  files.filter((file) => file.uri.startsWith('blob:')).forEach((file) => addresses.add(file.uri));
}

export async function discardPickedFiles(files: LocalFile[]): Promise<void> {
  files.filter((file) => addresses.delete(file.uri)).forEach((file) => URL.revokeObjectURL(file.uri));
}

onSessionEnd(() => discardPickedFiles([...addresses].map((uri) => ({ uri, name: '' }))));
