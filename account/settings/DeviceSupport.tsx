import { StyleSheet } from 'react-native';

import { Section } from '@/account/Section';
import { currentDevice, deviceReadAvailable } from '@/capture/readOnDevice';
import { Body } from '@/ui/Body';
import { Card } from '@/ui/Card';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

import { READER_MEMORY_MB, STATUS_COPY } from './SETTINGS_COPY';

/** This phone, and whether it reads receipts itself while they upload. Nothing without a recogniser. */
export function DeviceSupport() {
  const device = currentDevice();
  if (!device) return null;
  // The memory only picks the explanation; the recogniser itself decides whether it runs.
  const why = device.totalMemoryMb >= READER_MEMORY_MB ? STATUS_COPY.needsPlayServices : STATUS_COPY.needsMemory;
  return (
    <Section title={STATUS_COPY.thisDevice}>
      <Card style={styles.card}>
        <Body>{STATUS_COPY.device(device.model, device.totalMemoryMb, device.platform, device.osVersion)}</Body>
        <Small>{deviceReadAvailable() ? STATUS_COPY.readsHere : `${STATUS_COPY.readsOnServer}${why}`}</Small>
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create({ card: { gap: space.xs } });
