import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('SignaturelistModal');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
