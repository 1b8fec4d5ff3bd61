import { RoleTabs } from '@/ui/navigation/RoleTabs';
import { CLIENT_TABS } from '@/ui/navigation/tabSettings';

export default function AppLayout() {
  return <RoleTabs tabs={CLIENT_TABS} />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
