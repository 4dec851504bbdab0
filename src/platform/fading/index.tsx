/* Native: the opacity runs in React Native's Animated. */
import React from 'react';
import { Animated } from 'react-native';

import type { Fading, FadingViewProps } from './types';

function FadingView({
  shown,
  durationMs,
  onFaded,
  style,
  testID,
  children,
}: FadingViewProps): React.JSX.Element {
  // One value for the view's whole life, so a fade reversed halfway goes on from the opacity it
  // had reached.
  const [opacity] = React.useState(() => new Animated.Value(0));
  const latestOnFaded = React.useRef(onFaded);
  // Runs after each render, so a new `onFaded` function is picked up without restarting the fade.
  React.useEffect(() => {
    latestOnFaded.current = onFaded;
  });

  React.useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) latestOnFaded.current?.(shown);
    });
    // Stopping ends the animation with `finished` false, so an interrupted fade does not call
    // `onFaded`.
    return () => animation.stop();
  }, [shown, durationMs, opacity]);

  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export const fading = { FadingView } satisfies Fading;
