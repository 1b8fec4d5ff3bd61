import { authStore } from './authStore';

const scopes = (): string[] => {
  const value = authStore.getState().userinfo?.scopes;
  return Array.isArray(value) ? value : [];
};

export const isEmployee = (): boolean => scopes().includes('employee');
export const isClient = (): boolean => scopes().includes('client');
export const isOrgEmployee = (): boolean => scopes().includes('orgAdmin') || scopes().includes('caseManager');

export type DataMode = 'employee' | 'client' | 'oldClient';

/** Which person a calendar entry shows: clients see the employee, employees the (former) client. */
export function showDataMode(tmType: string | undefined | null): DataMode {
  if (!isEmployee()) return 'employee';
  return tmType === 'normal' ? 'client' : 'oldClient';
}

export function getInitials(first?: string | null, last?: string | null): string {
  return (first ? first.charAt(0) : '') + (last ? last.charAt(0) : '');
}

export { getLocale } from './locale';
