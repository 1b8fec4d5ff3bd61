export { GalleryScreen as default } from '@/ui/gallery/GalleryScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
