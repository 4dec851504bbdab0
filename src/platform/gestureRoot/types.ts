import type React from 'react';

/** The view at the root of the screens that use gestures (the stacks' swipe back). */
export interface GestureRoot {
  GestureRootView: React.ComponentType<{ children: React.ReactNode }>;
}
