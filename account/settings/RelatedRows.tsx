import { Fragment } from 'react';

import type { Workspace } from '@/api/records/workspaces';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { Row } from '@/ui/Row';

import { SETTINGS_COPY } from './SETTINGS_COPY';

export interface RelatedRowsProps {
  active: Workspace;
  isBusiness: boolean;
  scansUsed: number;
  onOpen: (href: string) => void;
}

type Related = { label: string; value: string; href: string };

/** The screens that belong with these settings, as far as the workspace offers them. */
export function RelatedRows({ active, isBusiness, scansUsed, onOpen }: RelatedRowsProps) {
  const teen = active.teenSpace === 'teen';
  const rows: Related[] = [
    { label: SETTINGS_COPY.categories, value: SETTINGS_COPY.categoriesValue, href: '/categories' },
    ...(teen ? [] : [{ label: SETTINGS_COPY.creditsAndUsage, value: SETTINGS_COPY.scansRead(scansUsed), href: '/plan' }]),
    { label: SETTINGS_COPY.family, value: teen ? SETTINGS_COPY.familyValueTeen : SETTINGS_COPY.familyValue, href: '/family' },
    ...(isBusiness
      ? [
          { label: SETTINGS_COPY.connections, value: SETTINGS_COPY.connectionsValue, href: '/connections' },
          { label: SETTINGS_COPY.taxPack, value: SETTINGS_COPY.taxPackValue, href: '/taxpack' },
        ]
      : []),
  ];
  return (
    <Card padded={false}>
      {rows.map((row, index) => (
        <Fragment key={row.href}>
          {index > 0 ? <Divider /> : null}
          <Row title={row.label} subtitle={row.value} onPress={() => onOpen(row.href)} />
        </Fragment>
      ))}
    </Card>
  );
}
