import { Pressable, StyleSheet, View } from 'react-native';

import type { Alert } from '@/api/records/finance';
import { Body } from '@/ui/Body';
import { Divider } from '@/ui/Divider';
import { Icon } from '@/ui/Icon';
import { Small } from '@/ui/Small';
import { radius, space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { ALERT_ICONS, alertLabel, UNKNOWN_ALERT_ICON } from './ALERTS_COPY';
import { relativeAlertTime } from './alertTimes';
import { inAppPath } from './inAppPath';

export type AlertRowProps = { alert: Alert; first: boolean; now: number; onOpen: (href: string) => void };

/** One alert, unread ones marked; pressing it opens the screen it is about, when it names one of the app's own. */
export function AlertRow({ alert, first, now, onOpen }: AlertRowProps) {
  const palette = usePalette();
  const unread = alert.readAt == null;
  const href = inAppPath(alert.href) ? alert.href : null;
  const icon = ALERT_ICONS[alert.kind] ?? UNKNOWN_ALERT_ICON;
  return (
    <View>
      {first ? null : <Divider />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={alertLabel(alert.title, alert.body, unread)}
        accessibilityState={{ disabled: href === null }}
        aria-disabled={href === null}
        disabled={href === null}
        onPress={() => {
          if (href !== null) onOpen(href);
        }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={[styles.tile, { backgroundColor: unread ? palette.accentSoft : palette.surfaceAlt }]}>
          <Icon name={icon} size={22} color={unread ? palette.accentText : palette.inkMuted} />
        </View>
        <View style={styles.grow}>
          <View style={styles.titleLine}>
            <Body strong numberOfLines={1} style={styles.title}>
              {alert.title}
            </Body>
            {unread ? <View style={[styles.dot, { backgroundColor: palette.accent }]} /> : null}
          </View>
          <Small>{alert.body}</Small>
          <Small style={{ color: palette.inkFaint }}>{relativeAlertTime(alert.createdAt, now)}</Small>
        </View>
        {href !== null ? <Icon name="chevronRight" size={18} color={palette.inkFaint} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md, paddingVertical: space.md },
  pressed: { opacity: 0.6 },
  tile: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
