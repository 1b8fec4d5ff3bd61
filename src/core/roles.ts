import { authStore } from './authStore';
import { Routes, type HomePath } from './routes';

const scopes = (): string[] => {
  const value = authStore.getState().userinfo?.scopes;
  return Array.isArray(value) ? value : [];
};

export const isEmployee = (): boolean => scopes().includes('employee');
export const isClient = (): boolean => scopes().includes('client');
export const isOrgEmployee = (): boolean => scopes().includes('orgAdmin') || scopes().includes('caseManager');

/**
 * The first screen of a session: the employee's home when the user is one (also when also a
 * client), else the client's; null for neither role, who must be logged out.
 */
export function homeOfRoles(roles: { employee: boolean; client: boolean }): HomePath | null {
  if (roles.employee) return Routes.DASHBOARD.EMPLOYEE.HOME;
  if (roles.client) return Routes.DASHBOARD.CLIENT.HOME;
  return null;
}

/** The first screen for the signed-in user. */
export const homeOfSignedIn = (): HomePath | null => homeOfRoles({ employee: isEmployee(), client: isClient() });

export type DataMode = 'employee' | 'client' | 'oldClient';

/** Which person a calendar entry shows: clients see the employee, employees the (former) client. */
export function showDataMode(tmType: string | undefined | null): DataMode {
  if (!isEmployee()) return 'employee';
  return tmType === 'normal' ? 'client' : 'oldClient';
}

export function getInitials(first?: string | null, last?: string | null): string {
  return (first ? first.charAt(0) : '') + (last ? last.charAt(0) : '');
}
