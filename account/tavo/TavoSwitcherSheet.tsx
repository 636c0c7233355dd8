import { isWebLink } from '@/people/isWebLink';
import { openUrl } from '@/platform/linking';
import { BottomSheet } from '@/ui/BottomSheet';

import { GROUP_COPY } from './GROUP_COPY';
import { TAVO_SHEET_TITLE } from './TAVO_BRANDS';
import { TavoSwitcherContent } from './TavoSwitcherContent';

export interface TavoSwitcherSheetProps {
  open: boolean;
  adultBrands: boolean;
  onOpenRoute: (route: string) => void;
  onClose: () => void;
}

/** Only a path of this app is pushed: "//host" would read as another site. */
const isAppPath = (route: string) => route.startsWith('/') && !route.startsWith('//');

/** The group's apps in a sheet that slides up; a choice closes it first, then leaves. */
export function TavoSwitcherSheet({ open, adultBrands, onOpenRoute, onClose }: TavoSwitcherSheetProps) {
  return (
    <BottomSheet open={open} onClose={onClose} closeLabel={GROUP_COPY.close} label={TAVO_SHEET_TITLE}>
      <TavoSwitcherContent
        adultBrands={adultBrands}
        onClose={onClose}
        onOpenRoute={(route) => {
          onClose();
          if (isAppPath(route)) onOpenRoute(route);
        }}
        onOpenUrl={(url) => {
          onClose();
          // Not awaited, and a failure to open is not reported.
          if (isWebLink(url)) void openUrl(url).catch(() => undefined);
        }}
      />
    </BottomSheet>
  );
}
