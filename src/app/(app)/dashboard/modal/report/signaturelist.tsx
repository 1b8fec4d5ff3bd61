import { SignaturelistModal } from '@/ui/signature/SignaturelistModal';

export default SignaturelistModal;

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
