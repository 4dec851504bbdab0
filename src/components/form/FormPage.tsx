/*
 * The scrolling page of a long form (the job and vehicle forms), with the round button at the
 * bottom right that jumps to the end of the page and back. The button points down while the page
 * is in its upper half.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { LIGHT_RED } from '../../common/sharedStyles';
import { bySize } from '../../common/sizeSet';
import { FLOATING_BUTTON_SIZE, FloatingActionButton } from '../FloatingActionButton';
import { FORM_BACKGROUND } from './formStyles';
import { FormScroller } from './FormScroller';

export type ScrollPosition = 'top' | 'bottom';

/** Where the button points after a scroll to `offset` of a page `height` high. */
export function positionAfterScroll(
  current: ScrollPosition,
  offset: number,
  height: number,
): ScrollPosition {
  const half = height / 2;
  if (current === 'top' && offset > half) return 'bottom';
  if (current === 'bottom' && offset <= half) return 'top';
  return current;
}

/** The button's glyphs: double angles (job forms) or long arrows (vehicle forms). */
export type FormPageArrows = 'angle-double' | 'long-arrow';

const GLYPHS: Record<
  FormPageArrows,
  Record<
    ScrollPosition,
    'angle-double-down' | 'angle-double-up' | 'long-arrow-down' | 'long-arrow-up'
  >
> = {
  'angle-double': { top: 'angle-double-down', bottom: 'angle-double-up' },
  'long-arrow': { top: 'long-arrow-down', bottom: 'long-arrow-up' },
};

export interface FormPageProps {
  /** The screen's route name: the page is `<screen>.page`, the button `<screen>.scroll`. */
  screen: string;
  children: React.ReactNode;
  /** Drawn over the page: the screen's dialogs. */
  overlay?: React.ReactNode;
  arrows?: FormPageArrows;
}

export function FormPage({
  screen,
  children,
  overlay,
  arrows = 'angle-double',
}: FormPageProps): React.JSX.Element {
  const scroller = React.useRef<ScrollView>(null);
  const [position, setPosition] = React.useState<ScrollPosition>('top');

  const onScroll = React.useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    setPosition((current) => positionAfterScroll(current, contentOffset.y, contentSize.height));
  }, []);

  const onPress = () => {
    if (position === 'top') {
      scroller.current?.scrollToEnd({ animated: true });
      setPosition('bottom');
    } else {
      scroller.current?.scrollTo({ y: 0, animated: true });
      setPosition('top');
    }
  };

  return (
    <View style={styles.screen} testID={`${screen}.page`}>
      <FormScroller
        ref={scroller}
        onScroll={onScroll}
        testID={`${screen}.form`}
        contentContainerStyle={styles.content}
      >
        {children}
      </FormScroller>
      <FloatingActionButton
        testID={`${screen}.scroll`}
        accessibilityLabel={position === 'top' ? 'Scroll to the end' : 'Scroll to the top'}
        colour={LIGHT_RED}
        onPress={onPress}
      >
        <FontAwesome name={GLYPHS[arrows][position]} size={bySize(40, 28)} color="white" />
      </FloatingActionButton>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: FORM_BACKGROUND,
  },
  // The last row scrolls clear of the button.
  content: {
    paddingBottom: FLOATING_BUTTON_SIZE + 20,
  },
});
