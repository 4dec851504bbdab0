/*
 * The scrolling page of a form. While the keyboard is up it adds room under the content and
 * scrolls the focused input until it stands `extraHeight` points (100 by default) above the
 * keyboard. Where the browser or the system moves inputs into view itself, nothing happens.
 */
import React from 'react';
import {
  Keyboard,
  ScrollView,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { FormScrollerContext, type MeasurableInput } from './FormScrollerContext';
import { clearingOffset, coveredHeight } from './keyboardClearance';

export interface FormScrollerProps extends ScrollViewProps {
  /**
   * Used twice: as the gap above the keyboard and as extra padding under the content, without
   * which the last input could not scroll that far.
   */
  extraHeight?: number;
  ref?: React.Ref<ScrollView>;
}

const DEFAULT_EXTRA_HEIGHT = 100;

export function FormScroller(props: FormScrollerProps): React.JSX.Element {
  // `onScroll` and `contentContainerStyle` are taken out because both are combined with the
  // scroller's own below. The rest is spread after the defaults, so a caller can override
  // `scrollEventThrottle`, for one.
  const {
    extraHeight = DEFAULT_EXTRA_HEIGHT,
    ref,
    onScroll,
    contentContainerStyle,
    children,
    ...scrollProps
  } = props;
  const scrollRef = React.useRef<ScrollView | null>(null);
  // A ref, so that scrolling does not render the form again.
  const offset = React.useRef(0);
  // In window coordinates; null while the keyboard is down, which stops any reveal.
  const keyboardTop = React.useRef<number | null>(null);
  const focused = React.useRef<MeasurableInput | null>(null);
  // State, unlike the refs above, because a change must render the new padding.
  const [covered, setCovered] = React.useState(0);

  // Fills the inner ref and the caller's, which may be a function or an object. The callback stays
  // the same while `ref` does, so React does not detach and reattach it on each render.
  const setRefs = React.useCallback(
    (node: ScrollView | null) => {
      scrollRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  // Measures the input in the window and adds the present scroll offset: a bottom at 700, a
  // keyboard at 500, a gap of 100 and an offset of 120 give 420. An undefined target means the
  // input is already clear.
  const revealFocused = React.useCallback(() => {
    const input = focused.current;
    const top = keyboardTop.current;
    if (!input || top === null) return;
    input.measureInWindow((_x, y, _width, height) => {
      const target = clearingOffset({
        inputBottom: y + height,
        keyboardTop: top,
        extraHeight,
        offset: offset.current,
      });
      if (target !== undefined) scrollRef.current?.scrollTo({ y: target, animated: true });
    });
  }, [extraHeight]);

  // Given to the inputs through the context. An input focused before the keyboard appears is
  // remembered here and scrolled by `shown`.
  const reveal = React.useCallback(
    (input: MeasurableInput | null) => {
      focused.current = input;
      revealFocused();
    },
    [revealFocused],
  );

  React.useEffect(() => {
    const shown = (event: KeyboardEvent) => {
      const top = event.endCoordinates.screenY;
      // Must be set before `revealFocused` runs, which reads it.
      keyboardTop.current = top;
      scrollRef.current
        ?.getNativeScrollRef()
        ?.measureInWindow((_x, y, _width, height) => setCovered(coveredHeight(y + height, top)));
      revealFocused();
    };
    const hidden = () => {
      keyboardTop.current = null;
      setCovered(0);
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardDidChangeFrame', shown),
      Keyboard.addListener('keyboardDidHide', hidden),
    ];
    // Also runs when `extraHeight` changes, as that renews `revealFocused`; without it the old
    // listeners would stay beside the new ones.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [revealFocused]);

  // Once the room under the content is there, the input can be scrolled that far.
  React.useEffect(() => {
    if (covered > 0) revealFocused();
  }, [covered, revealFocused]);

  const scrolled = React.useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Recorded before the caller's handler runs, and needed even without one: a stale offset
      // would give a wrong target.
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <FormScrollerContext.Provider value={reveal}>
      <ScrollView
        ref={setRefs}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...scrollProps}
        onScroll={scrolled}
        contentContainerStyle={[
          contentContainerStyle,
          covered > 0 && { paddingBottom: covered + extraHeight },
        ]}
      >
        {children}
      </ScrollView>
    </FormScrollerContext.Provider>
  );
}
