import { SignaturelistModal } from '@/ui/signature/SignaturelistModal';

export default SignaturelistModal;
