// One past cycle of the profile: its dates and lengths, and the diary answers given most often.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { CycleHistoryEntry } from '@vemla/core/prediction';
import { assets } from '@/assets';
import { emojis } from '@/components/emojis';
import { EmojiSelector } from '@/components/EmojiSelector';
import { colors, palette } from '@/components/theme/colors';
import { Text, TextWithoutTranslation, translate } from '@/i18n';
import { useSelector } from '@/state/hooks';
import { mostAnsweredSelector } from '@/state/selectors';
import { periodRangeEnd, rangeEnds } from '../profileFormat';

/**
 * Each name is the key into the selector's record, the end of the disc's testID and the caption
 * given to Text, so renaming one changes all three. The order here is the order of the discs from
 * left to right.
 */
const KINDS = ['mood', 'body', 'activity', 'flow'] as const;
// Person tipping hand, light skin tone, and a zero-width joiner: the disc of a kind never answered.
const PLACEHOLDER_EMOJI = '\u{1F481}\u{1F3FB}\u200D';

// "12-р сар" is one word to its reader: no line break at its space or after its hyphen.
const unbroken = (text: string) => text.replace(/ /g, '\u00A0').replace(/-/g, '-\u2060');

/**
 * Prints one range as a single run of text, such as "01 Mar -  06 Mar", with the months nested as
 * smaller, lighter spans. The words are already translated by rangeEnds, hence
 * TextWithoutTranslation throughout. The card uses it twice: in white for the whole cycle and in
 * black for the period.
 */
function DateRange({ from, to, color }: { from: Date; to: Date; color: string }) {
  // Only the month goes through unbroken. The ordinary spaces after the day and around the dash
  // stay, so a narrow card can still wrap the range there, but not inside a month such as "12-р
  // сар".
  const [start, end] = rangeEnds(from, to, translate).map((edge) => ({ ...edge, month: unbroken(edge.month) }));
  return (
    <TextWithoutTranslation style={[styles.range, { color }]}>
      {`${start.day} `}
      <TextWithoutTranslation style={[styles.rangeMonth, { color }]}>{`${start.month} -  `}</TextWithoutTranslation>
      {`${end.day} `}
      <TextWithoutTranslation style={[styles.rangeMonth, { color }]}>{end.month}</TextWithoutTranslation>
    </TextWithoutTranslation>
  );
}

/**
 * The lengths are printed as the entry gives them, not worked out from its dates. The caller's
 * cycleNumber shows in the heading and is part of every testID here, so two cards with the same
 * number could not be told apart in a test.
 */
export function CycleCard({ item, cycleNumber }: { item: CycleHistoryEntry; cycleNumber: number }) {
  // This date starts both ranges, the cycle's and the period's, and rangeEnds reads it in local
  // time.
  const start = new Date(item.cycleStartDate);
  // The cycle's range prints this date as it is, while the period's end is computed: a start on 1
  // March with a periodLength of 5 prints 06 Mar.
  const end = new Date(item.cycleEndDate);
  // The record is built anew on each read; equal answers must not redraw the card.
  const most = useSelector((state) => mostAnsweredSelector(state, start, end), shallowEqual);
  // In the band, the length text takes the free width (flex: 1) and so pushes the date range to
  // the right edge. Texts joined with translate() go into TextWithoutTranslation because they are
  // finished words, no longer keys.
  return (
    <View style={styles.card} testID={`profile-screen-cycle-${cycleNumber}`}>
      <View style={styles.band}>
        <Image source={assets.static.icons.cycle} style={styles.bandIcon} resizeMode="contain" />
        <TextWithoutTranslation style={styles.bandTitle}>{`${translate('cycle')} ${cycleNumber}`}</TextWithoutTranslation>
        <TextWithoutTranslation style={styles.bandText}>{`${item.cycleLength} ${translate('day_cycle')}`}</TextWithoutTranslation>
        <DateRange from={start} to={end} color={palette.white} />
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <View style={styles.fact}>
            <Image source={assets.static.icons.periodLength} style={styles.factIcon} resizeMode="contain" />
            <TextWithoutTranslation style={styles.factText}>{`${item.periodLength} ${translate('day_period')}`}</TextWithoutTranslation>
          </View>
          <View style={styles.fact}>
            <Image source={assets.static.icons.periodDays} style={styles.factIcon} resizeMode="contain" />
            <DateRange from={start} to={periodRangeEnd(start, item.periodLength)} color={palette.black} />
          </View>
        </View>
        <View style={styles.discs}>
          {KINDS.map((kind) => {
            // The cast lets the record be read by kind and admits that a kind may be missing or
            // null.
            const answer = (most as Partial<Record<(typeof KINDS)[number], string | null>>)[kind];
            // Stays undefined both for a kind without an answer and for an answer that has no
            // entry in emojis; either way the disc shows the placeholder and is inactive.
            const emoji = answer ? emojis[answer] : undefined;
            // The selector serves purely as a picture here: it is disabled, its own text is
            // hidden, and the caption below names the kind.
            return (
              <View key={kind} style={styles.disc}>
                <EmojiSelector
                  testID={`profile-screen-cycle-${cycleNumber}-${kind}`}
                  emoji={emoji ?? PLACEHOLDER_EMOJI}
                  isActive={emoji !== undefined}
                  color={colors.period}
                  disabled
                  isTextVisible={false}
                  style={styles.discButton}
                  emojiStyle={styles.discEmoji}
                />
                <Text style={styles.caption}>{kind}</Text>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the band's square corners to the 10-point radius. A disc column
 * is as wide as its button or caption, at most 56 plus 6 of margin, so four take up to 248 and the
 * left column gets the rest.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 10, marginTop: 12, overflow: 'hidden' },
  band: { height: 40, backgroundColor: colors.period, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  bandIcon: { width: 22, height: 22 },
  bandTitle: { color: palette.white, fontWeight: '900', fontSize: 14 },
  bandText: { color: palette.white, fontSize: 12, flex: 1 },
  range: { fontSize: 13, fontWeight: 'bold' },
  rangeMonth: { fontSize: 11, fontWeight: 'normal' },
  body: { flexDirection: 'row', padding: 10, alignItems: 'center' },
  left: { flex: 1, gap: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factIcon: { width: 24, height: 24 },
  factText: { fontSize: 13, color: colors.text },
  discs: { flexDirection: 'row' },
  disc: { alignItems: 'center', marginHorizontal: 3 },
  discButton: { width: 35, height: 35 },
  discEmoji: { fontSize: 18 },
  // The least readable size; a long kind ("үйл ажиллагаа") wraps between its words.
  caption: { fontSize: 10, lineHeight: 12, maxWidth: 56, textAlign: 'center', color: colors.text, marginTop: 2 },
});
