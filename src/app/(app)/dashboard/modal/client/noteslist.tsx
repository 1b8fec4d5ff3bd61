export { NotesModel as default } from '@/ui/clients/NotesModel';
