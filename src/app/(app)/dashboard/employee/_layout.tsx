import { RoleTabs } from '@/ui/navigation/RoleTabs';
import { EMPLOYEE_TABS } from '@/ui/navigation/tabSettings';

export default function AppLayout() {
  return <RoleTabs tabs={EMPLOYEE_TABS} />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
