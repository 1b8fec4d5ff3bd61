import { cacheDirectory, deleteAsync } from 'expo-file-system/legacy';

import { onSessionEnd } from '@/core/sessionEnd';

import { mimeTypeOf, normaliseFileUri, type FilePart, type LocalFile } from './fileUri';

/** React Native's form data reads the file itself from a { uri, name, type } part. */
export async function filePartOf(file: LocalFile): Promise<FilePart> {
  const uri = normaliseFileUri(file.uri);
  const type = mimeTypeOf(uri);
  return { value: { uri, name: file.name, ...(type ? { type } : {}) }, filename: file.name };
}

// The pickers copy what the user picks into the app's cache. Those copies are the user's documents
// and photos: they are deleted once uploaded, when the report is left, and at logout.
const copies = new Set<string>();

const inAppCache = (uri: string): boolean => !!cacheDirectory && uri.startsWith(normaliseFileUri(cacheDirectory));

/** Notes picked files as the app's own copies; anything outside the app's cache is never deleted. */
export function rememberPickedFiles(files: LocalFile[]): void {
  files.map((file) => normaliseFileUri(file.uri)).filter(inAppCache).forEach((uri) => copies.add(uri));
}

/** Deletes the app's copies of these picked files; a file already gone is no failure. */
export async function discardPickedFiles(files: LocalFile[]): Promise<void> {
  const owned = files.map((file) => normaliseFileUri(file.uri)).filter((uri) => copies.delete(uri));
  await Promise.all(owned.map((uri) => deleteAsync(uri, { idempotent: true }).catch(() => undefined)));
}

onSessionEnd(() => discardPickedFiles([...copies].map((uri) => ({ uri, name: '' }))));
