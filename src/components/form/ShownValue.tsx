/* The value text of a row that opens a picker: the value, or its placeholder while empty. */
import React from 'react';
import { Text } from 'react-native';

import type { FormLayout } from './FormRow';
import { formStyles } from './formStyles';

export interface ShownValueProps {
  text: string;
  placeholder?: string;
  layout?: FormLayout;
  testID?: string;
}

export function ShownValue({ text, placeholder, layout, testID }: ShownValueProps) {
  const empty = text === '';
  return (
    <Text
      testID={testID}
      style={[
        layout === 'inline' ? formStyles.inlineValue : formStyles.stackedValue,
        empty && placeholder !== undefined && formStyles.placeholderValue,
      ]}
    >
      {empty ? (placeholder ?? '') : text}
    </Text>
  );
}
