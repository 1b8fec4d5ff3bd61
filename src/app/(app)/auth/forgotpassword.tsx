import { Placeholder } from '@/ui/Placeholder';

export default function ModalForgotPassword() {
  return <Placeholder route="/auth/forgotpassword" />;
}
