import { SignaturedetailsModal } from '@/ui/signature/SignaturedetailsModal';

export default SignaturedetailsModal;
