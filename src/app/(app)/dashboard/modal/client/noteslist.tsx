import { Placeholder } from '@/ui/Placeholder';

export default function NotesModel() {
  return <Placeholder route="/dashboard/modal/client/noteslist" />;
}
