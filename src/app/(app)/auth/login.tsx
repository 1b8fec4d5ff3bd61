import { Placeholder } from '@/ui/Placeholder';

export default function Login() {
  return <Placeholder route="/auth/login" />;
}
