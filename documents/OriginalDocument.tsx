import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, View } from 'react-native';

import { openUrl } from '@/platform/linking';
import { Chip, Raised, SectionHeader, Small, Text } from '@/ui/kit';
import { radius, space, type } from '@/ui/tokens';
import { useEdgePadding } from '@/ui/useEdgePadding';
import { usePalette } from '@/ui/usePalette';

import { IMAGE_BUTTON_ROLE } from './imageButtonRole';
import { ModalButton } from './ModalButton';
import { isPdfOriginal, originalCopy } from './originalCopy';
import { PAPER, Paper } from './Paper';
import { ORIGINAL_COPY } from './REVIEW_COPY';
import type { ReviewedDocument } from './ReviewedDocument';

const PREVIEW_HEIGHT = 260;
const VIEWER_HEIGHT = 560;
const VIEWER_GROUND = '#07090D';

export type OriginalDocumentProps = {
  doc: ReviewedDocument;
  /** The pages just captured on this phone, in page order. */
  localPages?: readonly string[] | null;
  /** Told of an image that failed to load, so the host can fetch fresh addresses. */
  onImageExpired?: (address: string) => void;
  /** Only the facsimile's caption differs in a demo build. */
  demo?: boolean;
};

/** The addresses to page through, or null when there is a single view. A lone local page is never used. */
function pageListOf(doc: ReviewedDocument, localPages: readonly string[] | null | undefined): readonly string[] | null {
  if (localPages && localPages.length > 1) return localPages;
  const pages = doc.pages ?? [];
  return pages.length > 1 ? pages.map((page) => page.imageUrl ?? '') : null;
}

/** The captured original: a preview, page thumbnails, a full-screen viewer, and a facsimile when no image shows. */
export function OriginalDocument({ doc, localPages, onImageExpired, demo = false }: OriginalDocumentProps) {
  const palette = usePalette();
  const viewerEdges = useEdgePadding({ top: 'md', bottom: 'md' });
  const [viewerOpen, setViewerOpen] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());

  const pdf = isPdfOriginal(doc);
  const pageList = pageListOf(doc, localPages);
  const count = pageList ? pageList.length : 1;
  const index = Math.min(pageIndex, count - 1);
  const address = pageList ? pageList[index] : pdf ? (doc.pages?.[0]?.imageUrl ?? '') : doc.localImageUri || doc.imageUrl || '';
  const canShow = (candidate: string) => candidate !== '' && !failed.has(candidate);
  const photo = canShow(address);
  const copy = originalCopy({ photo, pdf, demo });

  const onError = (failedAddress: string) => {
    if (failed.has(failedAddress)) return;
    setFailed((before) => new Set(before).add(failedAddress));
    onImageExpired?.(failedAddress);
  };
  const goTo = (next: number) => setPageIndex(Math.max(0, Math.min(next, count - 1)));

  const label = count > 1 ? ORIGINAL_COPY.viewPage(index + 1, count) : ORIGINAL_COPY.viewOriginal;

  return (
    <View style={{ gap: space.sm }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
        <View style={{ flex: 1 }}>
          <SectionHeader title={ORIGINAL_COPY.title} />
        </View>
        {count > 1 ? <Chip>{ORIGINAL_COPY.page(index + 1, count)}</Chip> : null}
        <Chip tone={photo ? 'accent' : 'neutral'}>{copy.chip}</Chip>
      </View>
      <Raised style={{ padding: space.sm, gap: space.sm }}>
        <Pressable
          accessibilityRole={IMAGE_BUTTON_ROLE}
          accessibilityLabel={label}
          onPress={() => setViewerOpen(true)}
          style={{ backgroundColor: PAPER, maxHeight: PREVIEW_HEIGHT, overflow: 'hidden', borderRadius: radius.md }}
        >
          {photo ? (
            <Image
              accessibilityLabel={ORIGINAL_COPY.photo}
              source={{ uri: address }}
              resizeMode="cover"
              onError={() => onError(address)}
              style={{ width: '100%', height: PREVIEW_HEIGHT }}
            />
          ) : (
            <Paper doc={doc} />
          )}
        </Pressable>
        {pageList ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: space.sm }}>
            {pageList.map((page, position) => (
              <Pressable
                key={`${position}:${page}`}
                accessibilityRole="button"
                accessibilityLabel={ORIGINAL_COPY.showPage(position + 1, count)}
                accessibilityState={{ selected: position === index }}
                aria-pressed={position === index}
                onPress={() => goTo(position)}
                style={{
                  width: 42,
                  height: 56,
                  borderRadius: 6,
                  overflow: 'hidden',
                  borderWidth: 2,
                  borderColor: position === index ? palette.accent : palette.rule,
                }}
              >
                {canShow(page) ? (
                  <Image source={{ uri: page }} resizeMode="cover" onError={() => onError(page)} style={{ width: '100%', height: '100%' }} />
                ) : (
                  <View style={{ flex: 1, backgroundColor: PAPER, alignItems: 'center', justifyContent: 'center' }}>
                    <Text style={[type.tiny, { fontSize: 6, fontWeight: '600', color: '#8A7C6A' }]}>{ORIGINAL_COPY.facsimileTile}</Text>
                  </View>
                )}
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <Small>{copy.caption}</Small>
        {pdf && doc.imageUrl ? (
          <Pressable accessibilityRole="link" accessibilityLabel={ORIGINAL_COPY.openPdfLabel} onPress={() => void openUrl(doc.imageUrl as string)}>
            <Text style={[type.smallStrong, { color: palette.accentText }]}>{ORIGINAL_COPY.openPdf}</Text>
          </Pressable>
        ) : null}
      </Raised>

      <Modal visible={viewerOpen} animationType="fade" transparent onRequestClose={() => setViewerOpen(false)}>
        <View style={[{ flex: 1, backgroundColor: VIEWER_GROUND }, viewerEdges]}>
          <ScrollView
            maximumZoomScale={4}
            minimumZoomScale={1}
            centerContent
            contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: space.lg }}
          >
            {photo ? (
              <Image
                accessibilityLabel={ORIGINAL_COPY.photoFull}
                source={{ uri: address }}
                resizeMode="contain"
                onError={() => onError(address)}
                style={{ width: '100%', height: VIEWER_HEIGHT }}
              />
            ) : (
              <View style={{ borderRadius: radius.lg, overflow: 'hidden' }}>
                <Paper doc={doc} />
              </View>
            )}
          </ScrollView>
          <View style={{ paddingHorizontal: space.lg, gap: space.sm }}>
            {count > 1 ? (
              <View style={{ flexDirection: 'row', gap: space.sm }}>
                <ModalButton label={ORIGINAL_COPY.previous} disabled={index === 0} onPress={() => goTo(index - 1)} style={{ flex: 1 }} />
                <ModalButton label={ORIGINAL_COPY.page(index + 1, count)} disabled style={{ flex: 1 }} />
                <ModalButton label={ORIGINAL_COPY.next} disabled={index === count - 1} onPress={() => goTo(index + 1)} style={{ flex: 1 }} />
              </View>
            ) : null}
            <ModalButton label={ORIGINAL_COPY.close} onPress={() => setViewerOpen(false)} />
          </View>
        </View>
      </Modal>
    </View>
  );
}
