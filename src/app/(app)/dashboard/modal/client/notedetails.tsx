export { NoteDetailsModel as default } from '@/ui/clients/NoteDetailsModel';
