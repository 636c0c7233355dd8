import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import type { PreparedTaxPack, TaxPack } from '@/api/records/business';
import type { Document } from '@/api/records/documents';
import { BusinessOnly } from '@/business/BusinessOnly';
import { exportDocumentsCsv } from '@/export/exportDocumentsCsv';
import { exportLinesCsv } from '@/export/exportLinesCsv';
import { saveTaxPack } from '@/export/saveTaxPack';
import { alert } from '@/platform/dialogs';
import { failureMessage } from '@/session/failureMessage';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Chip } from '@/ui/Chip';
import { Divider } from '@/ui/Divider';
import { Empty } from '@/ui/Empty';
import { Figure } from '@/ui/Figure';
import { formatShortDate } from '@/ui/formatShortDate';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { Label } from '@/ui/Label';
import { LoadGate } from '@/ui/LoadGate';
import { Notice } from '@/ui/Notice';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { codedFailure } from '@/workspace/codedFailure';
import { useScreenData } from '@/workspace/useScreenData';

import { packSizeLabel } from './packSizeLabel';
import { documentsShared, fromTo, readyText, TAX_PACK_COPY, TAX_PACK_ERROR_CODES } from './TAX_PACK_COPY';

type PackData = { pack: TaxPack; documents: Document[] };
type ExportKind = 'documents' | 'lines';
type ExportOutcome = { tone: 'good' | 'risk'; text: string };

export function TaxPackScreen() {
  return (
    <BusinessOnly>
      <TaxPackContent />
    </BusinessOnly>
  );
}

function TaxPackContent() {
  const loaded = useScreenData<PackData>(async () => {
    const [pack, documents] = await Promise.all([api().getTaxPack(), api().listDocuments('all', 'business')]);
    return { pack, documents };
  }, []);
  // Kept while the screen stays open: a reload on focus does not take the ready pack away.
  const [prepared, setPrepared] = useState<PreparedTaxPack | null>(null);
  const [preparing, setPreparing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [exporting, setExporting] = useState<ExportKind | null>(null);
  const [outcome, setOutcome] = useState<ExportOutcome | null>(null);

  const prepare = async () => {
    if (preparing) return;
    setPreparing(true);
    try {
      setPrepared(await api().prepareTaxPack());
    } catch (error) {
      alert(TAX_PACK_COPY.prepareFailed, codedFailure(error, TAX_PACK_ERROR_CODES, TAX_PACK_COPY.tryAgain));
    } finally {
      setPreparing(false);
    }
  };

  const save = async () => {
    if (prepared === null || saving) return;
    setSaving(true);
    try {
      await saveTaxPack(prepared);
    } catch (error) {
      alert(TAX_PACK_COPY.saveFailed, failureMessage(error, TAX_PACK_COPY.tryAgain));
    } finally {
      setSaving(false);
    }
  };

  const exportPeriod = async (kind: ExportKind, { pack, documents }: PackData) => {
    if (exporting !== null) return;
    // The pack's own period, both days included, in the order listed.
    const chosen = documents.filter((doc) => doc.issueDate >= pack.fromDate && doc.issueDate <= pack.toDate);
    setExporting(kind);
    setOutcome(null);
    try {
      await (kind === 'documents' ? exportDocumentsCsv : exportLinesCsv)(chosen, 'tax-pack');
      setOutcome({ tone: 'good', text: kind === 'documents' ? documentsShared(chosen.length) : TAX_PACK_COPY.linesShared });
    } catch (error) {
      setOutcome({ tone: 'risk', text: failureMessage(error, TAX_PACK_COPY.exportFailed) });
    } finally {
      setExporting(null);
    }
  };

  return (
    <Screen>
      <ScreenContent refreshing={loaded.refreshing} onRefresh={loaded.refresh}>
        <LoadGate state={loaded} failedTitle={TAX_PACK_COPY.failedTitle}>
          {(data) => (
            <>
              <PackContents pack={data.pack} />
              {prepared === null ? (
                <Button label={TAX_PACK_COPY.prepare} icon="folder" busy={preparing} onPress={() => void prepare()} />
              ) : (
                <Card tone="accent" style={READY}>
                  <View style={READY_HEAD}>
                    <Label>{TAX_PACK_COPY.ready}</Label>
                    <Chip tone="accent">{packSizeLabel(prepared.bytes)}</Chip>
                  </View>
                  <Body>{readyText(prepared.documentCount)}</Body>
                  <Button label={TAX_PACK_COPY.save} icon="download" busy={saving} onPress={() => void save()} />
                  <Small>{TAX_PACK_COPY.orFigures}</Small>
                  <View style={CHIPS}>
                    <Chip tone="accent" disabled={exporting !== null} onPress={() => void exportPeriod('documents', data)}>
                      {TAX_PACK_COPY.exportDocuments}
                    </Chip>
                    <Chip tone="accent" disabled={exporting !== null} onPress={() => void exportPeriod('lines', data)}>
                      {TAX_PACK_COPY.exportLines}
                    </Chip>
                  </View>
                  {outcome ? (
                    <View accessibilityLiveRegion="polite" role="status">
                      <Notice tone={outcome.tone} icon={outcome.tone === 'good' ? 'check' : 'alert'}>
                        {outcome.text}
                      </Notice>
                    </View>
                  ) : null}
                </Card>
              )}
              <Small style={CENTRED}>{TAX_PACK_COPY.footer}</Small>
            </>
          )}
        </LoadGate>
      </ScreenContent>
    </Screen>
  );
}

/** The period, what goes into the pack and why the images are in it. */
function PackContents({ pack }: { pack: TaxPack }) {
  return (
    <>
      <GradientHero style={HERO}>
        <HeroLabel>{pack.periodLabel}</HeroLabel>
        <HeroFigure small>{packSizeLabel(pack.totalBytes)}</HeroFigure>
        <HeroBody>{fromTo(formatShortDate(pack.fromDate), formatShortDate(pack.toDate))}</HeroBody>
      </GradientHero>
      <Label>{TAX_PACK_COPY.whatGoesIn}</Label>
      {pack.sections.length === 0 ? (
        <Empty title={TAX_PACK_COPY.nothingTitle} detail={TAX_PACK_COPY.nothingDetail} />
      ) : (
        <Raised style={LIST}>
          {pack.sections.map((section, index) => (
            <Fragment key={section.label}>
              {index > 0 ? <Divider /> : null}
              <View style={SECTION}>
                <View style={SECTION_TEXT}>
                  <Body strong>{section.label}</Body>
                  <Small>{section.detail}</Small>
                </View>
                <View style={SECTION_SIZE}>
                  <Figure size="bodyStrong">{String(section.count)}</Figure>
                  <Small>{packSizeLabel(section.bytes)}</Small>
                </View>
              </View>
            </Fragment>
          ))}
        </Raised>
      )}
      <Raised style={CARD}>
        <Body strong>{TAX_PACK_COPY.whyImages}</Body>
        <Body>{pack.retentionNote}</Body>
        <Small>{TAX_PACK_COPY.originalBytes}</Small>
      </Raised>
    </>
  );
}

const HERO = { gap: space.xs } as const;
const LIST = { paddingVertical: space.xs } as const;
const SECTION = { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md } as const;
const SECTION_TEXT = { flex: 1, gap: 2 } as const;
const SECTION_SIZE = { alignItems: 'flex-end', gap: 2 } as const;
const CARD = { gap: space.sm } as const;
const READY = { gap: space.md } as const;
const READY_HEAD = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const;
const CHIPS = { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm } as const;
const CENTRED = { textAlign: 'center' } as const;
