import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { API_BASE_URL } from '@/api/config';
import { openUrl } from '@/platform/linking';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

import { describe, formatSize } from './describeBuild';
import { checkForUpdate, dismiss, type UpdateCheck } from './selfUpdate';
import { sizeInBrackets, UPDATE_COPY } from './UPDATE_COPY';
import { UpdateDetails } from './UpdateDetails';

type Available = Extract<UpdateCheck, { status: 'available' }>;

/** A home-screen card offering a newer build, until the user dismisses that build. */
export function UpdateNotice() {
  const [offer, setOffer] = useState<Available | null>(null);
  useEffect(() => {
    let live = true;
    checkForUpdate(API_BASE_URL).then((result) => {
      if (live && result.status === 'available') setOffer(result);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!offer) return null;
  const notNow = () => {
    void dismiss(offer.versionCode);
    setOffer(null);
  };
  return (
    <Card style={{ gap: space.md }}>
      <View style={{ gap: 2 }}>
        <SectionHeader title={UPDATE_COPY.availableTitle} />
        <Small>{describe(offer.build)}</Small>
      </View>
      <Body>
        {UPDATE_COPY.availableLead}
        {sizeInBrackets(formatSize(offer.build.byteSize))}
        {UPDATE_COPY.availableTail}
      </Body>
      <UpdateDetails build={offer.build} />
      <View style={{ flexDirection: 'row', gap: space.sm }}>
        <Button label={UPDATE_COPY.update} accessibilityLabel={UPDATE_COPY.updateLabel} onPress={() => void openUrl(offer.downloadUrl)} style={{ flex: 1 }} />
        <Button label={UPDATE_COPY.notNow} accessibilityLabel={UPDATE_COPY.notNowLabel} tone="outline" onPress={notNow} />
      </View>
    </Card>
  );
}
