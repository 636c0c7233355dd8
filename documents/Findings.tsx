import { View } from 'react-native';

import type { Finding, FindingSeverity } from '@/api/records/documents';
import { type IconName, Notice, type NoticeTone, SectionHeader, Small, Text } from '@/ui/kit';
import { space } from '@/ui/tokens';

import { FINDINGS_COPY } from './REVIEW_COPY';

const SEVERITY: Readonly<Record<FindingSeverity, { order: number; tone: NoticeTone; icon: IconName }>> = {
  error: { order: 0, tone: 'risk', icon: 'close' },
  warning: { order: 1, tone: 'warn', icon: 'alert' },
  note: { order: 2, tone: 'info', icon: 'info' },
};

function severityOf(finding: Finding) {
  return SEVERITY[finding.severity] ?? SEVERITY.note;
}

function summary(errors: number, warnings: number): string {
  if (errors > 0) return FINDINGS_COPY.toResolve(errors);
  if (warnings > 0) return FINDINGS_COPY.toConfirm(warnings);
  return FINDINGS_COPY.nothingToDo;
}

export type FindingsProps = { findings: readonly Finding[] };

/** The server's checks on a document, errors first, and whether anything holds back posting. */
export function Findings({ findings }: FindingsProps) {
  if (findings.length === 0) return null;
  // A stable sort, so findings of one severity keep the server's order.
  const sorted = [...findings].sort((a, b) => severityOf(a).order - severityOf(b).order);
  const errors = findings.filter((finding) => finding.severity === 'error').length;
  const warnings = findings.filter((finding) => finding.severity === 'warning').length;
  return (
    <View style={{ gap: space.sm }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <SectionHeader title={FINDINGS_COPY.title} />
        <Small>{summary(errors, warnings)}</Small>
      </View>
      {sorted.map((finding, index) => {
        const { tone, icon } = severityOf(finding);
        return (
          <Notice key={`${finding.code}:${finding.field}:${index}`} tone={tone} icon={icon}>
            {finding.message}
            {finding.fix ? (
              <>
                {'\n'}
                <Text style={{ fontWeight: '600' }}>{finding.fix}</Text>
              </>
            ) : null}
          </Notice>
        );
      })}
      {errors > 0 ? <Small>{FINDINGS_COPY.blocked}</Small> : null}
    </View>
  );
}
