import { Placeholder } from '@/ui/Placeholder';

export default function AddEditNoteModal() {
  return <Placeholder route="/dashboard/modal/client/addeditnote" />;
}
