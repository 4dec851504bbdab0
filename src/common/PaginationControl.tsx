/* The paging bar above a list: the record total at the left, arrows and "n of m" at the right. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../i18n';
import { currentPageOf, pageCount } from './pageCount';
import { bySize } from './sizeSet';

/**
 * Every prop may be left out, and the three numbers may also be null; the bar then falls back to
 * no records and page 1 of 1.
 */
export interface PaginationControlProps {
  totalCount?: number | null;
  currentPage?: number | null;
  countPerPage?: number | null;
  /**
   * The handlers get no page number. The bar keeps no state of its own, so the owner works out the
   * new page and passes it back as `currentPage`.
   */
  onLeftPressed?: () => void;
  onRightPressed?: () => void;
  disabled?: boolean;
}

/**
 * Turns the counts into a page and a number of pages, then uses those same two values for the
 * label and for both arrows, so they cannot disagree.
 */
export function PaginationControl(props: PaginationControlProps): React.JSX.Element {
  const page = currentPageOf(props.currentPage);
  const pages = pageCount(props.totalCount, props.countPerPage);
  // Compares for equality with the ends, not for range. With 120 records at 50 a page there are 3
  // pages: page 3 can go back but not on, and page 1 the reverse. A page beyond the last differs
  // from both ends, so both arrows act.
  const canGoBack = !props.disabled && page !== 1;
  const canGoOn = !props.disabled && page !== pages;
  // Null or a missing count is shown as 0 in the record text.
  const total = typeof props.totalCount === 'number' ? props.totalCount : 0;

  return (
    <View style={styles.bar}>
      <Text testID="paging.records" style={styles.records} numberOfLines={1}>
        {strings.formatString(strings.t('labelRecords'), total)}
      </Text>
      <View style={styles.pager}>
        <Pressable
          testID="paging.prev"
          accessibilityRole="button"
          accessibilityLabel="Previous page"
          accessibilityState={{ disabled: !canGoBack }}
          hitSlop={10}
          onPress={canGoBack ? props.onLeftPressed : undefined}
          style={[styles.arrow, !canGoBack && styles.inert]}
        >
          <FontAwesome name="angle-left" size={bySize(34, 26)} color="white" />
        </Pressable>
        <Text testID="paging.page" style={styles.page}>
          {`${page} of ${pages}`}
        </Text>
        <Pressable
          testID="paging.next"
          accessibilityRole="button"
          accessibilityLabel="Next page"
          accessibilityState={{ disabled: !canGoOn }}
          hitSlop={10}
          onPress={canGoOn ? props.onRightPressed : undefined}
          style={[styles.arrow, !canGoOn && styles.inert]}
        >
          <FontAwesome name="angle-right" size={bySize(34, 26)} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A long record text shrinks and is cut to one line, leaving the pager its width. The minimum
 * width of the page label keeps the arrows in place while short labels such as "1 of 2" change.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: '#929982',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  records: {
    color: 'white',
    fontSize: bySize(28, 18),
    flexShrink: 1,
  },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: {
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  inert: {
    opacity: 0.45,
  },
  page: {
    color: 'white',
    fontSize: bySize(28, 18),
    minWidth: 56,
    textAlign: 'center',
  },
});

export default PaginationControl;
