import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadingViewProps {
  /** Fades towards opaque while set, towards transparent while not; it starts transparent. */
  shown: boolean;
  durationMs: number;
  /** Called when a fade has reached its end, with the `shown` it faded to; an interrupted fade never calls. */
  onFaded?: (shown: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A view that fades in and out. */
export interface Fading {
  FadingView: React.ComponentType<FadingViewProps>;
}
