export { ForgotPasswordScreen as default } from '@/ui/account/ForgotPasswordScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
