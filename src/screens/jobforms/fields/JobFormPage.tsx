/*
 * The scrolling page of a job form, with the round button at the bottom right that jumps to the
 * end of the page and back. The button points down while the page is in its upper half.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { LIGHT_RED } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';
import { FORM_BACKGROUND, FormScroller } from '../../../components/form';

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

export interface JobFormPageProps {
  /** The screen's route name: the page is `<screen>.page`, the button `<screen>.scroll`. */
  screen: string;
  children: React.ReactNode;
  /** Drawn over the page: the screen's dialogs. */
  overlay?: React.ReactNode;
}

const BUTTON_SIZE = bySize(70, 50);

export function JobFormPage({ screen, children, overlay }: JobFormPageProps): React.JSX.Element {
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
      <FormScroller ref={scroller} onScroll={onScroll}>
        {children}
      </FormScroller>
      <Pressable
        testID={`${screen}.scroll`}
        accessibilityRole="button"
        accessibilityLabel={position === 'top' ? 'Scroll to the end' : 'Scroll to the top'}
        onPress={onPress}
        style={styles.button}
      >
        <FontAwesome
          name={position === 'top' ? 'angle-double-down' : 'angle-double-up'}
          size={bySize(40, 28)}
          color="white"
        />
      </Pressable>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: FORM_BACKGROUND,
  },
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: LIGHT_RED,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 4,
  },
});
