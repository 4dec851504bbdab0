import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * One choice among labelled options. The picker speaks in positions, so a caller's values keep
 * their type (a `<select>` would hand back every value as text).
 */
export interface OptionPickerProps {
  labels: readonly string[];
  /** The position shown as chosen; -1 when the value is none of the options. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  enabled: boolean;
  /** Android: a drop-down list under the control, or a dialog over the screen. */
  mode?: 'dropdown' | 'dialog';
  /** Shown while nothing is chosen. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface OptionPickerAdapter {
  OptionPicker: React.ComponentType<OptionPickerProps>;
}
