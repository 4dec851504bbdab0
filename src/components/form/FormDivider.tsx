/* The grey gap between groups of rows, with an optional small title. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { filterScreenStyle } from '../../common/sharedStyles';
import { bySize } from '../../common/sizeSet';
import { MUTED_TEXT_COLOR } from './formStyles';

export interface FormDividerProps {
  /**
   * Left out, no Text is rendered and the band stands alone. An empty string is not undefined, so
   * it still renders a Text.
   */
  title?: string;
}

export function FormDivider({ title }: FormDividerProps): React.JSX.Element {
  return (
    <View style={filterScreenStyle.itemHeaderStyle}>
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: MUTED_TEXT_COLOR,
    fontSize: bySize(18, 12),
  },
});
