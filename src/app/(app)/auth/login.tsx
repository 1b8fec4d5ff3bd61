export { LoginScreen as default } from '@/ui/account/LoginScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
