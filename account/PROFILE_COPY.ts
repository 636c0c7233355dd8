import { counted } from '@/business/counted';

export const PROFILE_COPY = {
  noInitials: '—',
  signedOut: 'Signed out',
  edit: 'Edit',
  credits: 'Credits',
  veltoPoints: 'Velto points',
  noCredits: '—',
  creditsHint: 'Show how they were used.',
  pointsHint: 'Open Velto points.',
  noteWithPoints: 'Tap Credits to see how they were used. Velto points are paid in Velto.',
  note: 'Tap Credits to see how they were used.',
  workspace: 'Workspace',
  switchWorkspace: 'Switch',
  preferences: 'Preferences',
  analytics: 'Analytics',
  people: 'People',
  settings: 'Settings',
} as const;

export const peopleCount = (count: number) => counted(count, 'person', 'people');

/** "Personal · 2 people · owner": the role as the record names it. */
export const workspaceLine = (kind: string, count: number, role: string) => `${kind} · ${peopleCount(count)} · ${role}`;

/** How a balance tile is heard: how many, what it counts (in the order the tile shows them), and what a press does. */
export const tileSpoken = (label: string, value: string, hint: string) => `${value}, ${label}. ${hint}`;
