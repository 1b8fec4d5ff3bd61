import { SignaturedetailsModal } from '@/ui/signature/SignaturedetailsModal';

export default SignaturedetailsModal;

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
