/*
 * Shows one review as a list card whose head opens a sheet with the separate scores. The record is
 * turned into an average and a summary on each render; the average sets the text and colour of the
 * ring, and the summary is used on both the card and the sheet. Opening takes two paths: the first
 * press mounts the sheet and an effect expands it, later presses expand it through the ref. The
 * card is memoized, so a parent's render reaches it only when `item` is another object.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { breakLongWords } from '@/core/ui/breakLongWords';
import { Icon, type IconName } from '@/core/ui/Icon';
import { Image } from '@/core/ui/Image';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { ScrollSheet } from '@/core/ui/ScrollSheet';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import type { ReviewRecord } from './reviewRecords';
import { averageScore, scoreColor } from './reviewScore';
import { reviewSummary } from './reviewSummary';

/**
 * Each pair holds a key under `reviews.` in the translations and the record field with its score.
 * `as const` keeps the names literal, so `item[field]` is type-checked. The order here is the
 * order on the sheet.
 */
const SCORE_BOXES = [
  ['engine', 'engineScore'],
  ['chassis', 'chassisScore'],
  ['interior', 'interiorScore'],
  ['appearance', 'appearanceScore'],
] as const;

/** The average in a ring of its colour. */
export function ScoreRing({ average }: { average: number }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.ring, { borderColor: scoreColor(average) }]} testID="review-ring">
      <Text style={[styles.ringText, { color: colors.text }]}>{String(average)}</Text>
    </View>
  );
}

/** Ten stars, the first `score` of them lit. */
export function ScoreStars({ score, label }: { score: number; label: string }) {
  // The row is one accessible element read as, for example, "label: 7 из 10", so a screen reader
  // need not step through ten icons.
  return (
    <View style={styles.stars} accessible accessibilityLabel={`${label}: ${score} из 10`}>
      {Array.from({ length: 10 }, (_, index) => {
        // Indexes run from 0 to 9: a score of 7 lights 0 to 6 and leaves three grey, 0 lights
        // none, and anything above 9 lights all ten.
        const lit = index < score;
        return (
          <Icon
            key={index}
            name="star"
            size={12}
            color={lit ? paletteColor('yellow', 400) : paletteColor('gray', 400)}
            accessibilityState={{ selected: lit }}
            testID={lit ? 'review-star-lit' : 'review-star'}
          />
        );
      })}
    </View>
  );
}

/**
 * The icon is hidden from screen readers, so only the text is read. Long unbroken words are
 * handled by the `breakLongWords` style, as the text shares its row with the icon.
 */
function TextLine({ icon, color, text }: { icon: IconName; color: string; text: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.line}>
      <Icon name={icon} size={24} color={color} importantForAccessibility="no" aria-hidden />
      <Text style={[styles.lineText, breakLongWords, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

function ReviewCardView({ item }: { item: ReviewRecord }) {
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  // Stays null until the sheet has mounted, hence the optional calls on it.
  const sheet = useRef<ModalSheetHandle>(null);
  // The sheet mounts on the first press; a list holds many cards.
  const [sheetShown, setSheetShown] = useState(false);
  const average = averageScore(item);
  const summary = reviewSummary(item);
  // The dark scheme prefers `logoBlack` and falls back to the plain logo when that is null or
  // empty. Whether a logo is drawn at all depends on `item.mark.logo` in both schemes.
  const logo = dark ? item.mark.logoBlack || item.mark.logo : item.mark.logo;

  // The sheet cannot be expanded in the press that mounts it, because the ref is filled only when
  // React commits the render. The effect runs after that commit, and the flag never returns to
  // false, so it expands the sheet once per card mount.
  useEffect(() => {
    if (sheetShown) sheet.current?.expand();
  }, [sheetShown]);
  // After the first press the state no longer changes and the effect would not run again, so a
  // closed sheet has to be expanded directly.
  const open = () => (sheetShown ? sheet.current?.expand() : setSheetShown(true));

  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID={`review-${item.id}`}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityHint="Открывает оценки"
        style={styles.head}
        testID="review-head"
      >
        <ScoreRing average={average} />
        <Text style={[styles.summary, { color: colors.text }]} testID="review-summary">
          {summary}
        </Text>
        {item.mark.logo ? (
          <Image source={logo} host="s3" contentFit="contain" style={styles.logo} accessibilityLabel={item.mark.name} />
        ) : null}
      </Pressable>
      <TextLine icon="add" color={paletteColor('green', 500)} text={item.advantages} />
      <TextLine icon="remove" color={paletteColor('red', 500)} text={item.disadvantages} />
      <TextLine icon="cog" color={paletteColor('gray', 500)} text={item.defects} />
      {sheetShown ? (
        <ScrollSheet ref={sheet}>
          <View style={styles.sheet} testID="review-scores">
            <Text style={[styles.summary, { color: colors.text }]}>{summary}</Text>
            {SCORE_BOXES.map(([label, field]) => (
              <View key={field} style={[styles.box, { backgroundColor: colors.screenBackground }]}>
                <Text style={[styles.boxLabel, { color: colors.text }]}>{i18n.t(`reviews.${label}`)}</Text>
                <ScoreStars score={item[field]} label={i18n.t(`reviews.${label}`)} />
              </View>
            ))}
          </View>
        </ScrollSheet>
      ) : null}
    </View>
  );
}

/** One review: ring, summary and logo, then its three texts; the head opens the scores. */
export const ReviewCard = memo(ReviewCardView);

/**
 * `summary` takes the free width between the ring and the logo. The ring's radius of 24 is half
 * its side, which keeps it round.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, borderRadius: 12, padding: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: { width: 48, height: 48, borderRadius: 24, borderWidth: 4, alignItems: 'center', justifyContent: 'center' },
  ringText: { fontSize: 13, fontWeight: '600' },
  summary: { flex: 1, fontSize: 15, fontWeight: '500' },
  logo: { width: 40, height: 40 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lineText: { flex: 1, fontSize: 15, paddingTop: 2 },
  sheet: { paddingHorizontal: 16, gap: 12 },
  box: { borderRadius: 10, padding: 12, gap: 6 },
  boxLabel: { fontSize: 15, fontWeight: '500' },
  stars: { flexDirection: 'row', gap: 2 },
});
