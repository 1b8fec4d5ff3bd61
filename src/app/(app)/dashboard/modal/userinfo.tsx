import { Placeholder } from '@/ui/Placeholder';

export default function UserinfoModal() {
  return <Placeholder route="/dashboard/modal/userinfo" />;
}
