import { StyleSheet, View } from 'react-native';

import { Section } from '@/account/Section';
import type { BusinessSettings, BusinessSettingsChanges } from '@/api/records/business';
import type { GstBasis } from '@/api/records/workspaces';
import { Body } from '@/ui/Body';
import { Card } from '@/ui/Card';
import { Choice } from '@/ui/Choice';
import { Divider } from '@/ui/Divider';
import { Figure, type FigureTone } from '@/ui/Figure';
import { formatAbn } from '@/ui/formatAbn';
import { Small } from '@/ui/Small';
import { Toggle } from '@/ui/Toggle';
import { space } from '@/ui/tokens';

import { SETTINGS_COPY } from './SETTINGS_COPY';

export interface BusinessSectionProps {
  settings: BusinessSettings;
  onEdit: () => void;
  /** Sends one change; the controls show the stored settings until the answer replaces them. */
  onChange: (changes: BusinessSettingsChanges) => void;
}

const BASES: readonly { value: GstBasis; label: string }[] = [
  { value: 'cash', label: SETTINGS_COPY.cash },
  { value: 'accrual', label: SETTINGS_COPY.accrual },
];

/** The business workspace's trading name, ABN, occupation and GST settings. */
export function BusinessSection({ settings, onEdit, onChange }: BusinessSectionProps) {
  const { name, abn, abnValid, occupationLabel, gstRegistered, gstBasis, simplerBas } = settings;
  const abnHint = abn ? (abnValid ? SETTINGS_COPY.abnPasses : SETTINGS_COPY.abnFails) : SETTINGS_COPY.abnRequired;
  const basisNote = gstBasis === 'cash' ? SETTINGS_COPY.cashNote : SETTINGS_COPY.accrualNote;
  return (
    <Section title={SETTINGS_COPY.businessDetails} action={{ label: SETTINGS_COPY.edit, onPress: onEdit }}>
      <Card style={styles.card}>
        <Info label={SETTINGS_COPY.tradingName} value={name} />
        <Divider />
        <Info label={SETTINGS_COPY.abn} value={abn ? formatAbn(abn) : SETTINGS_COPY.notSet} hint={abnHint} tone={abn && !abnValid ? 'risk' : 'ink'} />
        <Divider />
        <Info label={SETTINGS_COPY.occupation} value={occupationLabel ?? SETTINGS_COPY.notSet} hint={SETTINGS_COPY.occupationHint} />
        <Divider />
        <Toggle
          label={SETTINGS_COPY.gstRegistered}
          hint={SETTINGS_COPY.gstRegisteredHint}
          value={gstRegistered}
          onChange={(value) => onChange({ gstRegistered: value })}
        />
        {gstRegistered ? (
          <Choice label={SETTINGS_COPY.gstBasis} options={BASES} value={gstBasis} onChange={(value) => onChange({ gstBasis: value as GstBasis })} />
        ) : null}
      </Card>
      <Small>{simplerBas ? `${basisNote}${SETTINGS_COPY.simplerBas}` : basisNote}</Small>
    </Section>
  );
}

function Info({ label, value, hint, tone = 'ink' }: { label: string; value: string; hint?: string; tone?: FigureTone }) {
  return (
    <View style={styles.info}>
      <View style={styles.infoLine}>
        <Body muted>{label}</Body>
        <Figure size="body" tone={tone} style={styles.value}>
          {value}
        </Figure>
      </View>
      {hint ? <Small>{hint}</Small> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  info: { gap: 2 },
  infoLine: { flexDirection: 'row', alignItems: 'baseline', gap: space.md },
  value: { flex: 1, flexShrink: 1, textAlign: 'right' },
});
