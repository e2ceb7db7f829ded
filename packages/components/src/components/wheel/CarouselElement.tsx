// One day card of the strip: the day's badges, the star rating of a period day's diary and the
// four diary answers as emojis. For display only; taps reach the strip's touch target.
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DayPrediction } from '@vemla/core/prediction';
import { assets } from '@/assets';
import { translate } from '@/i18n';
import { useSelector } from '@/state/hooks';
import { cardAnswerSelector, verifyPeriodDaySelectorWithDate } from '@/state/selectors';
import { EmojiSelector } from '../EmojiSelector';
import { DateBadge } from '../period/DateBadge';
import { DayBadge } from '../period/DayBadge';
import { answeredCount, cardEmojis, starLevel } from '../period/dayStatus';
import { fittedTextStyle } from '../textFit';
import { colors, palette } from '../theme/colors';
import { useColor } from '../useColor';

export interface CarouselElementProps {
  dataEntry: DayPrediction;
  width: number;
  height: number;
}

function CarouselElementView({ dataEntry, width, height }: CarouselElementProps) {
  // Both reads are keyed by this card's own date, so when the slot receives another day, the
  // answers and the verified entry change along with the prediction.
  const answers = useSelector((state) => cardAnswerSelector(state, dataEntry.date));
  const verified = useSelector((state) => verifyPeriodDaySelectorWithDate(state, dataEntry.date));
  const color = useColor(dataEntry.onPeriod, dataEntry.onFertile);
  // The picture is picked by how many diary answers the day has. It is worked out for every card
  // but shown on period days; on other days an empty view of the same size takes its place, so the
  // two badges do not shift.
  const star = assets.static.icons.starOrange[starLevel(answeredCount(answers))];
  // Each answer takes a quarter of the card, so that its caption wraps between words.
  const column = Math.floor((width - 8) / 4) - 2;
  return (
    <View style={[styles.card, { width, height }]}>
      <View style={styles.upper}>
        <DayBadge dataEntry={dataEntry} cardValues={verified} fontSizes={{ small: 14, big: 20 }} style={styles.dayBadge} />
        <DateBadge dataEntry={dataEntry} cardValues={verified} style={styles.dateBadge} textStyle={styles.dateText} />
        {dataEntry.onPeriod ? <Image source={star} resizeMode="contain" style={styles.star} /> : <View style={styles.star} />}
      </View>
      <View style={styles.lower}>
        {cardEmojis(answers).map(({ name, emoji, isActive }) => (
          <EmojiSelector
            key={name}
            emoji={emoji}
            title={translate(name)}
            isActive={isActive}
            color={color}
            disabled
            style={[styles.emoji, { width: column }]}
            emojiStyle={styles.emojiGlyph}
            textStyle={[styles.caption, fittedTextStyle(translate(name), { width: column }, CAPTION_SIZE, 6)]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The shallow comparison lets a card skip drawing when the strip redraws with the same day object
 * and size; changes in the store still reach it through its selectors.
 */
export const CarouselElement = memo(CarouselElementView);

/**
 * Has to stay above the style sheet, which reads it while the module loads. The component above
 * can use it because it runs later.
 */
const CAPTION_SIZE = 8.7;

/**
 * The emoji's width of 38 is a fallback: the column width comes later in the style array and wins.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
    overflow: 'visible',
  },
  upper: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: 6 },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-around', paddingHorizontal: 4 },
  dayBadge: { width: 90, height: 35 },
  // Large enough for "1-р сар" at a readable size on the cloud's body.
  dateBadge: { width: 60, height: 60 },
  dateText: { fontSize: 10 },
  star: { width: 25, height: 40 },
  emoji: { width: 38, height: 38 },
  emojiGlyph: { fontSize: 18 },
  caption: { fontSize: CAPTION_SIZE, color: colors.text },
});
