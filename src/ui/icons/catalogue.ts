import React from 'react';

import * as actions from './actions';
import * as alerts from './alerts';
import * as arrows from './arrows';
import { ContactMailIcon } from './contactMail';
import * as form from './form';
import * as menu from './menu';
import * as status from './status';
import * as tabs from './tabs';
import { TamselIcon } from './TamselIcon';

// Only the gallery shows every icon: apart from the index, the start loads just the icons it draws.
export type IconCatalogueEntry = { name: string; Component: React.ComponentType<Record<string, never>> };

const brandLogo = () => React.createElement(TamselIcon, { width: 52, height: 52 });
brandLogo.displayName = 'TamselIcon';

/**
 * Every icon, each drawn at its default size when rendered without inputs. The brand logo has no
 * default, so it is listed at the size the login screen gives it. The two mail icons keep their
 * shared name; the home menu's one is told apart in brackets.
 */
export const iconCatalogue: readonly IconCatalogueEntry[] = [
  ...[alerts, arrows, form, tabs, menu, actions, status].flatMap((group) =>
    Object.entries(group)
      .filter(([name]) => name.endsWith('Icon'))
      .map(([name, Component]) => ({ name, Component: Component as IconCatalogueEntry['Component'] })),
  ),
  { name: 'MailIcon (home menu)', Component: ContactMailIcon as IconCatalogueEntry['Component'] },
  { name: 'TamselIcon', Component: brandLogo },
];
