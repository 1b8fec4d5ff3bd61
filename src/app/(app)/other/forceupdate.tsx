import { Placeholder } from '@/ui/Placeholder';

export default function ForceUpdate() {
  return <Placeholder route="/other/forceupdate" />;
}
