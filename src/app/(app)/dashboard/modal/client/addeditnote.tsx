export { AddEditNoteModal as default } from '@/ui/clients/AddEditNoteModal';
