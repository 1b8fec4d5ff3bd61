import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('SignaturedetailsModal');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
