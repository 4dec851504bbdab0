/* The white box of the message and confirmation dialogs, with an optional bold title row. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loginScreenStyle } from './sharedStyles';
import { bySize } from './sizeSet';

export interface AlertProps {
  titleText?: string | null;
  children?: React.ReactNode;
}

/**
 * Draws the title row only when there is a title to read, then the children below it.
 */
export function Alert({ titleText, children }: AlertProps): React.JSX.Element {
  // Trimming only decides whether the row appears: null, undefined and '   ' all give no row,
  // while ' Note ' is shown with its spaces as passed.
  const title = (titleText ?? '').trim();
  return (
    <View style={loginScreenStyle.alertStyle} accessibilityRole="alert">
      {title !== '' && (
        <Text testID="dialog.title" style={styles.title}>
          {titleText}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: bySize(30, 20),
    marginBottom: 5,
    textAlign: 'center',
    color: '#1C1C1E',
  },
});

export default Alert;
