/* One day of the month calendar: its number, today's in red, the selected day on a filled circle,
 * and a dot per status with jobs. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { LIGHT_RED } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';

/** What the month calendar hands a day: the day, its state ("today", "disabled" for another
 * month's day), its marking and the press handler. */
export type CalendarDayProps = React.ComponentProps<NonNullable<CalendarProps['dayComponent']>>;

function CalendarDayView({
  date,
  state,
  marking,
  onPress,
  accessibilityLabel,
}: CalendarDayProps): React.JSX.Element | null {
  // The library types `date` as optional, and both the test IDs and the press handler read it, so
  // a cell without a day draws nothing.
  if (!date) return null;
  // The strict comparison turns a missing marking into false, so `accessibilityState` gets a real
  // boolean.
  const selected = marking?.selected === true;
  // A day without a marking, or one without dots, falls back to an empty row.
  const dots = Array.isArray(marking?.dots) ? marking.dots : [];
  // Later entries of a style array win: today, when selected, has a white number instead of a red
  // one but stays bold.
  return (
    <Pressable
      testID={`calendar.day.${date.dateString}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      <View style={[styles.circle, selected && styles.selectedCircle]}>
        <Text
          allowFontScaling={false}
          style={[
            styles.number,
            state === 'disabled' && styles.otherMonth,
            state === 'today' && styles.today,
            selected && styles.selectedNumber,
          ]}
        >
          {date.day}
        </Text>
      </View>
      <View style={styles.dots}>
        {dots.map((dot, index) => (
          <View
            key={dot.key ?? index}
            testID={`calendar.dot.${date.dateString}.${dot.key ?? index}`}
            style={[styles.dot, { backgroundColor: dot.color }]}
          />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a changed marking has to arrive as a new object; one
 * altered in place could leave the old dots on show.
 */
export const CalendarDay = React.memo(CalendarDayView);

/**
 * Declared before `styles`, which reads it at load. A size of 40 gives a radius of 20 and a cell
 * of at least 54.
 */
const CIRCLE = bySize(40, 32);

/**
 * A dot takes 8 points with its margins, so a width of 60 holds seven in a row and 44 holds five;
 * further dots wrap, and `minHeight` lets the cell grow.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', width: '100%', minHeight: CIRCLE + 14 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: { backgroundColor: LIGHT_RED },
  number: { fontSize: bySize(22, 16), color: '#2d4150' },
  otherMonth: { color: '#d9e1e8' },
  today: { color: 'red', fontWeight: 'bold' },
  selectedNumber: { color: 'white' },
  dots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxWidth: bySize(60, 44),
    marginTop: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3, margin: 1 },
});
