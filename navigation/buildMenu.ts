import type { WorkspaceKind } from '@/api/records/workspaces';

import { BUSINESS_MENU, MAIL_MENU_ENTRY, MAIL_MENU_SECTIONS, type MenuSection, PERSONAL_MENU } from './MENUS';

export type MenuFacts = {
  businessFeatures: boolean;
  kind: WorkspaceKind;
  /** The Velto link says Velto is offered; false while unknown. */
  veltoAvailable: boolean;
  /** The mail status lists Mail; false while unknown. */
  mailListed: boolean;
};

/** The menu as the current build, workspace, Velto link and mail status make it. */
export function buildMenu({ businessFeatures, kind, veltoAvailable, mailListed }: MenuFacts): MenuSection[] {
  const table = businessFeatures && kind === 'business' ? BUSINESS_MENU : PERSONAL_MENU;
  return table
    .map((section) => {
      let entries = veltoAvailable ? [...section.entries] : section.entries.filter((e) => e.href !== '/points');
      if (mailListed && MAIL_MENU_SECTIONS.includes(section.title)) entries = [MAIL_MENU_ENTRY, ...entries];
      return { title: section.title, entries };
    })
    .filter((section) => section.entries.length > 0);
}
