import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import type { SeriesPoint } from '@/domain/buckets';
import { face } from '@/ui/fonts';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { barSeriesLayout } from './barSeriesLayout';

/** About the width of one character of a grid amount, at its size of 9. */
const GRID_DIGIT = 5.6;

export type BarSeriesProps = {
  points: readonly SeriesPoint[];
  height?: number;
  onSelect?: (index: number | null) => void;
};

/** Amounts by period as bars under two grid lines; pressing a bar selects it, pressing it again clears it. */
export function BarSeries({ points, height = 168, onSelect }: BarSeriesProps) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState<number | null>(null);
  const layout = barSeriesLayout(
    points.map((p) => p.value),
    width,
    height,
  );

  const press = (index: number) => {
    const next = selected === index ? null : index;
    setSelected(next);
    onSelect?.(next);
  };
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View onLayout={measure} style={{ height }}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          {layout.grid.map((line) => (
            <Line key={`line-${line.y}`} x1={0} x2={width} y1={line.y} y2={line.y} stroke={palette.rule} strokeWidth={1} strokeDasharray="3 4" />
          ))}
          {layout.bars.map((bar, i) => {
            const partial = points[i].partial === true;
            const opacity = selected === i ? 1 : partial ? 0.34 : 0.82;
            return (
              <Rect
                key={`bar-${i}`}
                x={bar.x}
                y={bar.y}
                width={bar.width}
                height={bar.height}
                rx={bar.radius}
                ry={bar.radius}
                fill={palette.accent}
                opacity={opacity}
                stroke={partial ? palette.accent : undefined}
                strokeWidth={partial ? 1.5 : undefined}
                strokeDasharray={partial ? '3 3' : undefined}
              />
            );
          })}
          {/* The amounts go over the bars, each on a patch of the card, so a tall first bar cannot hide them. */}
          {layout.grid.map((line) => {
            const amount = fmt(line.amount, { cents: false });
            return (
              <G key={`grid-${line.y}`}>
                <Rect x={0} y={line.y - 12} width={amount.length * GRID_DIGIT + 3} height={10} rx={2} fill={palette.card} />
                <SvgText x={0} y={line.y - 4} fontSize={9} fontWeight="600" fontFamily={face(600)} fill={palette.inkFaint}>
                  {amount}
                </SvgText>
              </G>
            );
          })}
          {points.map((p, i) => {
            const on = selected === i;
            return (
              <SvgText
                key={`label-${i}`}
                x={layout.labelX[i]}
                y={height - 6}
                textAnchor="middle"
                fontSize={9}
                fontWeight={on ? '700' : '600'}
                fontFamily={face(on ? 700 : 600)}
                fill={on ? palette.ink : palette.inkFaint}
              >
                {p.label}
              </SvgText>
            );
          })}
        </Svg>
      ) : null}
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0, height: layout.plot, flexDirection: 'row' }}>
        {points.map((p, i) => (
          <Pressable
            key={`strip-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`${p.label}: ${fmt(p.value)}`}
            accessibilityState={{ selected: selected === i }}
            aria-pressed={selected === i}
            onPress={() => press(i)}
            style={{ flex: 1 }}
          />
        ))}
      </View>
    </View>
  );
}
