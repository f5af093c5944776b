/*
 * Draws up to three daily series as SVG curves inside a horizontal scroller. Each render cleans
 * the raw answer with `chartSeries`, derives one shared vertical scale from the shown kinds, and
 * turns values into coordinates through the helpers of `chartGeometry`. The only state is the
 * tapped point, held as kind and index, from which the value label is worked out again on every
 * render. While a refresh runs, a half-transparent overlay covers the chart and the curves stay
 * mounted beneath it.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';
import type { StatsSeries } from '@/listings/api/statsRecords';

import { areaPath, chartSeries, curvePath, dayLabel, longestOf, toXY, Y_SECTIONS, yMaxOf } from './chartGeometry';
import { pointPress } from './pointPress';
import { SERIES_COLORS, SERIES_KINDS, type SeriesKind } from './statsKinds';

export interface StatsChartProps {
  /** The answer as received: a series may be missing or shorter than the others. */
  series: StatsSeries;
  /**
   * Limits both what is drawn and what counts towards the vertical scale, so hiding the tallest
   * series stretches the others.
   */
  shown: readonly SeriesKind[];
  width: number;
  refreshing: boolean;
}

const PLOT_HEIGHT = 180;
const TOP = 28;
const LEFT = 16;
const LABELS = 24;
/**
 * Sets the spacing of the days, not a limit: a longer series makes the plot wider and scrollable.
 */
const WINDOW_DAYS = 7;

/** Views, chats and contacts per day as filled curves; a tapped point shows its value. */
export function StatsChart({ series: answer, shown, width, refreshing }: StatsChartProps) {
  const colors = useThemeColors();
  // Holds a position, not coordinates or a value, so the label follows new data and a new scale.
  // It is not drawn while its kind is hidden or when the series no longer has that index.
  const [focus, setFocus] = useState<{ kind: SeriesKind; index: number } | null>(null);
  // At a width of 320 this is (320 - 32) / 7, about 41.1 per day. The lower bound of 1 keeps the
  // step positive on very narrow widths.
  const step = Math.max((width - LEFT * 2) / WINDOW_DAYS, 1);
  const series = chartSeries(answer);
  // Day lines and date labels come from the chats series even when chats are hidden; with no chats
  // the curves are drawn without them.
  const days = series.chats;
  // With a largest shown value of 5 the scale ends at 10, so that point lies halfway up, at y = 28
  // + 90 = 118. The headroom also keeps the divisor above zero when all values are 0.
  const yMax = yMaxOf(series, shown);
  // There is one gap fewer than there are points. Seven points at width 320 need about 279, so the
  // SVG keeps the full 320; nine points need about 361 and scroll.
  const plotWidth = LEFT * 2 + step * Math.max(longestOf(series) - 1, 0);
  // Four sections need five lines, here at y = 28, 73, 118, 163 and 208.
  const sections = Array.from({ length: Y_SECTIONS + 1 }, (_, i) => TOP + (PLOT_HEIGHT / Y_SECTIONS) * i);

  // The scroller's ref callback jumps to the right edge so the last days show first; it receives
  // null on detach, hence the `?.`. The overlay sits outside the scroller, so it covers the
  // visible area and does not scroll away.
  return (
    <View testID="stats-chart">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        ref={(view) => view?.scrollToEnd({ animated: false })}
      >
        <Svg width={Math.max(plotWidth, width)} height={TOP + PLOT_HEIGHT + LABELS}>
          <Defs>
            {SERIES_KINDS.map((kind) => (
              <LinearGradient key={kind} id={`area-${kind}`} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={paletteColor(SERIES_COLORS[kind].hue, 500)} stopOpacity={0.5} />
                <Stop offset="1" stopColor={colors.background} stopOpacity={0.1} />
              </LinearGradient>
            ))}
          </Defs>
          {sections.map((y) => (
            <Line key={`h${y}`} x1={0} x2={plotWidth} y1={y} y2={y} stroke={colors.separator} strokeDasharray="4 4" />
          ))}
          {days.map((point, index) => (
            <G key={`v${point.date}`}>
              <Line
                x1={LEFT + index * step}
                x2={LEFT + index * step}
                y1={TOP}
                y2={TOP + PLOT_HEIGHT}
                stroke={colors.separator}
                strokeDasharray="4 4"
              />
              <SvgText
                x={LEFT + index * step}
                y={TOP + PLOT_HEIGHT + 16}
                fontSize={11}
                fill={colors.placeholder}
                textAnchor="middle"
              >
                {dayLabel(point.date)}
              </SvgText>
            </G>
          ))}
          {SERIES_KINDS.filter((kind) => shown.includes(kind)).map((kind) => {
            // `toXY` knows nothing of the margins, so they are added here; the area's base line
            // has to include `TOP` for the same reason.
            const xy = toXY(series[kind], step, PLOT_HEIGHT, yMax).map((p) => ({ x: p.x + LEFT, y: p.y + TOP }));
            const hue = SERIES_COLORS[kind].hue;
            return (
              <G key={kind} testID={`stats-series-${kind}`}>
                <Path d={areaPath(xy, TOP + PLOT_HEIGHT)} fill={`url(#area-${kind})`} />
                <Path d={curvePath(xy)} stroke={paletteColor(hue, 300)} strokeWidth={2} fill="none" />
                {xy.map((p, index) => (
                  <Circle
                    key={index}
                    cx={p.x}
                    cy={p.y}
                    r={4}
                    fill={paletteColor(hue, 700)}
                    {...pointPress(() => setFocus({ kind, index }))}
                    testID={`stats-point-${kind}-${index}`}
                  />
                ))}
              </G>
            );
          })}
          {focus && shown.includes(focus.kind) && series[focus.kind][focus.index] ? (
            <FocusLabel
              x={LEFT + focus.index * step}
              y={TOP + toXY(series[focus.kind], step, PLOT_HEIGHT, yMax)[focus.index].y}
              color={SERIES_COLORS[focus.kind].color}
              text={toStringNumberFormat(series[focus.kind][focus.index].value)}
            />
          ) : null}
        </Svg>
      </ScrollView>
      {refreshing ? (
        <Animated.View
          entering={FadeIn}
          exiting={FadeOut}
          style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.background }]}
          testID="stats-refreshing"
        >
          <ActivityIndicator color={colors.icon} />
        </Animated.View>
      ) : null}
    </View>
  );
}

function FocusLabel({ x, y, color, text }: { x: number; y: number; color: string; text: string }) {
  // The text is not measured: 8 units per character plus 12 of padding stand in for its width. "7"
  // would give 20 and is raised to 28, while "120" gives 36.
  const boxWidth = Math.max(28, text.length * 8 + 12);
  return (
    <G testID="stats-focus">
      <Rect x={x - boxWidth / 2} y={y - 30} width={boxWidth} height={20} rx={6} fill={color} />
      <SvgText x={x} y={y - 16} fontSize={12} fill="#ffffff" textAnchor="middle">
        {text}
      </SvgText>
    </G>
  );
}

const styles = StyleSheet.create({
  overlay: { opacity: 0.5, alignItems: 'center', justifyContent: 'center' },
});
