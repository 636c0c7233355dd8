import type { TavoNotice } from '@/api/records/workspaces';
import { NoticeText } from '@/session/consent/NoticeText';
import { ADULT_LINK_TEXT } from '@/session/consent/TAVO_COPY';
import { TickRow } from '@/session/consent/TickRow';

export interface TavoNoticeBoxProps {
  notice: TavoNotice;
  ticked: boolean;
  onToggle: () => void;
}

export function TavoNoticeBox({ notice, ticked, onToggle }: TavoNoticeBoxProps) {
  return (
    <TickRow ticked={ticked} onToggle={onToggle}>
      <NoticeText text={notice.adultText} linkText={ADULT_LINK_TEXT} href={notice.url} />
    </TickRow>
  );
}
