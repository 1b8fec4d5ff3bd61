import React from 'react';

import { ImageDocumentItem } from './ImageDocumentItem';
import type { Attachment } from './useAttachments';

export type AttachmentListProps = {
  attachments: Attachment[];
  onOpen: (entry: Attachment) => void;
  onRename: (entry: Attachment) => void;
  onRemove: (entry: Attachment) => void;
};

/** The report's files, one row each: open on press, rename or drop with the icons. */
export function AttachmentList({ attachments, onOpen, onRename, onRemove }: AttachmentListProps) {
  return attachments.map((entry, i) => (
    <ImageDocumentItem key={entry.key} index={i} name={entry.name} onClick={() => onOpen(entry)} onEdit={() => onRename(entry)} onRemove={() => onRemove(entry)} />
  ));
}
