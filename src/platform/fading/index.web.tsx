/*
 * The web: the browser runs the fade as a CSS transition, so the page needs none of React
 * Native's Animated (and the lists it brings). The end is told after the transition's time.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { Fading, FadingViewProps } from './types';

// react-native-web's own style properties, beyond React Native's types.
const transitionOf = (durationMs: number) =>
  ({
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  }) as unknown as ViewStyle;

function FadingView({
  shown,
  durationMs,
  onFaded,
  style,
  testID,
  children,
}: FadingViewProps): React.JSX.Element {
  const [opacity, setOpacity] = React.useState(0);
  const latestOnFaded = React.useRef(onFaded);
  React.useEffect(() => {
    latestOnFaded.current = onFaded;
  });

  React.useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // One frame at the opacity it has, so that the browser has a change to run.
    const frame = requestAnimationFrame(() => {
      setOpacity(shown ? 1 : 0);
      timer = setTimeout(() => latestOnFaded.current?.(shown), durationMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, durationMs]);

  return (
    <View testID={testID} style={[style, { opacity }, transitionOf(durationMs)]}>
      {children}
    </View>
  );
}

export const fading = { FadingView } satisfies Fading;
