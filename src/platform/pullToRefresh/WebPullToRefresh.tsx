/*
 * Pull-to-refresh in the browser, with a finger or a mouse: a drag down that starts while the
 * list is at its top pulls the list down under the indicator and its caption; let go beyond the
 * threshold, it calls `onRefresh`, as the iOS control does. A drag that starts anywhere else, or
 * goes up, scrolls as usual.
 *
 * react-native-web's scroll view hands its refresh control the scroll view itself as the child,
 * with the scroll view's style; this frame takes the place the scroll view had.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PullToRefreshProps } from './types';

/** How far the list has to come down (after damping) for a refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 110;
/** The list follows the pointer at half its speed, as a rubber band would. */
const DAMPING = 0.5;

interface Props extends PullToRefreshProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The frame keeps the scroll view's place in its parent; the rest of its look stays on it. */
const PLACE_KEYS = ['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf', 'height'] as const;

function placeOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const place: Record<string, unknown> = {};
  for (const key of PLACE_KEYS) if (flat[key] !== undefined) place[key] = flat[key];
  return place as ViewStyle;
}

/** Whether the element or one of its ancestors inside the frame is scrolled away from its top. */
function scrolledWithin(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== frame; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

export function WebPullToRefresh({
  refreshing,
  onRefresh,
  title,
  style,
  children,
}: Props): React.JSX.Element {
  const frameRef = React.useRef<View>(null);
  const [pull, setPull] = React.useState(0);
  const onRefreshRef = React.useRef(onRefresh);
  React.useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  React.useEffect(() => {
    // react-native-web's View is its DOM element.
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!frame) return undefined;
    let startY: number | null = null;
    let distance = 0;
    /** A pull ended over a control: its click must not act. */
    let swallowClick = false;

    const begin = (y: number, target: EventTarget | null) => {
      startY = scrolledWithin(target, frame) ? null : y;
      distance = 0;
    };
    const follow = (y: number, event: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0 && distance === 0) {
        // Up (or not yet down): an ordinary scroll.
        startY = null;
        return;
      }
      event.preventDefault();
      distance = Math.min(MAX_PULL, Math.max(0, dy) * DAMPING);
      frame.style.userSelect = 'none';
      setPull(distance);
    };
    const release = () => {
      if (startY === null) return;
      startY = null;
      frame.style.userSelect = '';
      const pulled = distance;
      distance = 0;
      setPull(0);
      if (pulled > 0) swallowClick = true;
      if (pulled >= PULL_THRESHOLD) onRefreshRef.current();
    };

    const onTouchStart = (event: TouchEvent) => {
      swallowClick = false;
      if (event.touches.length === 1) begin(event.touches[0].clientY, event.target);
    };
    const onTouchMove = (event: TouchEvent) => follow(event.touches[0]?.clientY ?? 0, event);
    const onMouseMove = (event: MouseEvent) => follow(event.clientY, event);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      release();
    };
    const onMouseDown = (event: MouseEvent) => {
      swallowClick = false;
      if (event.button !== 0) return;
      begin(event.clientY, event.target);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    frame.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull must keep the browser from scrolling or refreshing the page itself.
    frame.addEventListener('touchmove', onTouchMove, { passive: false });
    frame.addEventListener('touchend', release);
    frame.addEventListener('touchcancel', release);
    frame.addEventListener('mousedown', onMouseDown);
    frame.addEventListener('click', onClick, true);
    return () => {
      frame.removeEventListener('touchstart', onTouchStart);
      frame.removeEventListener('touchmove', onTouchMove);
      frame.removeEventListener('touchend', release);
      frame.removeEventListener('touchcancel', release);
      frame.removeEventListener('mousedown', onMouseDown);
      frame.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const shown = refreshing ? Math.max(pull, PULL_THRESHOLD) : pull;
  return (
    <View ref={frameRef} style={[styles.frame, placeOf(style)]}>
      {shown > 0 && (
        <View
          testID="pullToRefresh.indicator"
          style={[styles.indicator, { height: shown }]}
          accessibilityLiveRegion="polite"
        >
          <ActivityIndicator animating={refreshing || pull >= PULL_THRESHOLD} color="#7C7C81" />
          <Text style={styles.caption} numberOfLines={1}>
            {title}
          </Text>
        </View>
      )}
      <View style={[styles.content, { transform: [{ translateY: shown }] }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', position: 'relative' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
    overflow: 'hidden',
  },
  caption: { color: '#7C7C81', fontSize: 13, marginTop: 4 },
  content: { flex: 1 },
});
