import { authStore } from './authStore';
import { getInitials, isClient, isEmployee, isOrgEmployee, showDataMode } from './roles';

const withScopes = (scopes?: string[]) => authStore.setState({ userinfo: scopes ? { scopes } : null });

describe('roles', () => {
  it.each<[string[] | undefined, boolean, boolean, boolean]>([
    [undefined, false, false, false],
    [['employee'], true, false, false],
    [['client'], false, true, false],
    [['employee', 'client'], true, true, false],
    [['orgAdmin'], false, false, true],
    [['caseManager'], false, false, true],
  ])('scopes %j: employee %p, client %p, org %p', (scopes, employee, client, org) => {
    withScopes(scopes);
    expect([isEmployee(), isClient(), isOrgEmployee()]).toEqual([employee, client, org]);
  });

  it('showDataMode picks the person an entry shows', () => {
    withScopes(['employee']);
    expect([showDataMode('normal'), showDataMode('sickleave'), showDataMode(undefined)]).toEqual(['client', 'oldClient', 'oldClient']);
    withScopes(['client']);
    expect([showDataMode('normal'), showDataMode('other')]).toEqual(['employee', 'employee']);
  });

  it.each([
    ['Anna', 'Muster', 'AM'],
    ['Anna', undefined, 'A'],
    [undefined, 'Muster', 'M'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('getInitials(%p, %p) is %p', (first, last, expected) => {
    expect(getInitials(first, last)).toBe(expected);
  });
});
