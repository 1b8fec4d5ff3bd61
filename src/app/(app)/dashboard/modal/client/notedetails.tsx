import { Placeholder } from '@/ui/Placeholder';

export default function NoteDetailsModel() {
  return <Placeholder route="/dashboard/modal/client/notedetails" />;
}
