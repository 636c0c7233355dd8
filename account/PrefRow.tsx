import type { IconName } from '@/ui/ICON_PATHS';
import { Row } from '@/ui/Row';
import { Small } from '@/ui/Small';

export type PrefRowProps = { icon: IconName; label: string; value?: string; onPress: () => void };

/** A row of the profile that opens a screen, with what it holds now in small text. */
export function PrefRow({ icon, label, value, onPress }: PrefRowProps) {
  return <Row title={label} icon={icon} trailing={value ? <Small>{value}</Small> : undefined} onPress={onPress} />;
}
