// Only the three functions, not the whole library with its ranges.
import coerce from 'semver/functions/coerce';
import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

import { homeOfRoles } from '@/core/roles';
import { Routes, type RoutePath } from '@/core/routes';

export type StartDecision =
  | { kind: 'replace'; path: RoutePath }
  | { kind: 'push'; paths: RoutePath[] }
  | { kind: 'logout' };

export type StartFacts = {
  installedVersion: string;
  requiredVersion: string;
  signedIn: boolean;
  employee: boolean;
  client: boolean;
  pushRoute: RoutePath | null;
};

/** Required version above the installed one, compared by semantic-version precedence. */
export function needsUpdate(installed: string, required: string): boolean {
  if (!installed) return false;
  const have = valid(installed) ?? valid(coerce(installed));
  const need = valid(required);
  return !!have && !!need && gt(need, have);
}

export function decideStart(facts: StartFacts): StartDecision {
  if (needsUpdate(facts.installedVersion, facts.requiredVersion)) {
    return { kind: 'replace', path: Routes.OTHER.FORCEUPDATE };
  }
  if (!facts.signedIn) return { kind: 'push', paths: [Routes.AUTH.LOGIN] };
  const extra = facts.pushRoute ? [facts.pushRoute] : [];
  const home = homeOfRoles(facts);
  return home ? { kind: 'push', paths: [home, ...extra] } : { kind: 'logout' };
}

export type BackAction = 'back' | 'none';

/** The hardware back button only steps back out of modal screens and the password reset. */
export function backButtonAction(segments: readonly string[]): BackAction {
  const path = segments.join('/');
  return path.includes('modal') || path.includes('forgotpassword') ? 'back' : 'none';
}
