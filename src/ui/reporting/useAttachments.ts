import * as WebBrowser from 'expo-web-browser';
import { useEffect, useRef, useState } from 'react';

import { discardPickedFiles } from '@/operations/documentUpload';
import { getSignedDocumentUrl, type FileReference, type LocalFile } from '@/operations/reporting';

import { openLocalFile } from './filePickers';

export const NEW_IMAGE = 'New image';

/** A file of the report: a picked image (named apart), a picked document, or one already on the server. */
export type Attachment =
  | { kind: 'image'; key: string; file: LocalFile; name: string }
  | { kind: 'document'; key: string; file: LocalFile; name: string }
  | { kind: 'attached'; key: string; file: FileReference; name: string };

const ORDER: Attachment['kind'][] = ['image', 'document', 'attached'];

const attachedEntry = (file: FileReference): Attachment => ({ kind: 'attached', key: `file-${file.id}`, file, name: file.filename ?? '' });

/**
 * The report's files as one list: images first, then documents, then the files already attached.
 * The copies of picked files are deleted when they are removed or the report is left, saved or not;
 * a copy that a running save still has to send is deleted only once that save has ended.
 */
export function useAttachments(attached: FileReference[] | undefined) {
  const [entries, setEntries] = useState<Attachment[]>(() => (Array.isArray(attached) ? attached.map(attachedEntry) : []));

  const picked = useRef<LocalFile[]>([]);
  useEffect(() => {
    picked.current = entries.flatMap((entry) => (entry.kind === 'attached' ? [] : [entry.file]));
  }, [entries]);
  // The addresses of the copies a running save reads, and whether the report is still open.
  const inSave = useRef(new Set<string>());
  const shown = useRef(true);
  const discard = (files: LocalFile[]) => void discardPickedFiles(files.filter((file) => !inSave.current.has(file.uri)));
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      discard(picked.current);
    };
  }, []);

  const list = ORDER.flatMap((kind) => entries.filter((entry) => entry.kind === kind));

  const addImage = (file: LocalFile | undefined) => {
    if (file) setEntries((all) => [...all, { kind: 'image', key: `image-${file.uri}`, file, name: NEW_IMAGE }]);
  };
  const addDocuments = (files: LocalFile[]) => {
    if (files.length === 0) return;
    setEntries((all) => [...all, ...files.map((file): Attachment => ({ kind: 'document', key: `document-${file.uri}`, file, name: file.name }))]);
  };
  // A name cannot be emptied: a rename to an empty text keeps the old one.
  const rename = (entry: Attachment, name: string) => {
    if (name === '') return;
    setEntries((all) => all.map((one) => (one === entry ? { ...one, name } : one)));
  };
  const remove = (entry: Attachment) => {
    if (entry.kind !== 'attached') discard([entry.file]);
    setEntries((all) => all.filter((one) => one !== entry));
  };
  const open = async (entry: Attachment) => {
    try {
      if (entry.kind === 'attached') await WebBrowser.openBrowserAsync(await getSignedDocumentUrl(entry.file.id));
      else await openLocalFile(entry.file);
    } catch {
      // A failed address read has shown its notice; a file that cannot be opened stays in the list.
    }
  };

  /**
   * What the save chain sends: the kept files renamed, the documents and images to upload; `end` is
   * called once it has ended. Sent, the copies are no longer needed; failed, they stay for the next
   * press while the report is open and while they are in its list.
   */
  const beginSave = () => {
    const files = list.flatMap((entry) => (entry.kind === 'attached' ? [] : [entry.file]));
    files.forEach((file) => inSave.current.add(file.uri));
    const end = (sent: boolean) => {
      files.forEach((file) => inSave.current.delete(file.uri));
      const kept = new Set(picked.current.map((file) => file.uri));
      void discardPickedFiles(files.filter((file) => sent || !shown.current || !kept.has(file.uri)));
    };
    return {
      attachedFiles: list.flatMap((entry) => (entry.kind === 'attached' ? [{ ...entry.file, filename: entry.name }] : [])),
      documents: list.flatMap((entry) => (entry.kind === 'document' ? [{ ...entry.file, name: entry.name }] : [])),
      images: list.flatMap((entry) => (entry.kind === 'image' ? [{ ...entry.file, name: entry.name }] : [])),
      end,
    };
  };

  return { list, addImage, addDocuments, rename, remove, open, beginSave };
}

export type Attachments = ReturnType<typeof useAttachments>;
