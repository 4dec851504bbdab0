/* The button row of the dialogs: across the whole box, children pushed to both ends. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AlertFooterProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function AlertFooter({ style, children }: AlertFooterProps): React.JSX.Element {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 25,
  },
});

export default AlertFooter;
