/* A section heading of the job and vehicle forms: an icon and a title over a rule. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bySize } from '../../common/sizeSet';
import { SECTION_COLOR } from './formStyles';

export interface FormSectionProps {
  title: string;
  /**
   * Takes its names from FontAwesome's own props, so a name that set lacks fails type checking.
   */
  icon?: React.ComponentProps<typeof FontAwesome>['name'];
  testID?: string;
}

/**
 * Without an `icon` the title starts at the left edge, as the icon's margin goes with it. The rule
 * is an empty view that shows only its bottom border.
 */
export function FormSection({ title, icon, testID }: FormSectionProps): React.JSX.Element {
  return (
    <View style={styles.section} testID={testID} accessibilityRole="header">
      <View style={styles.heading}>
        {icon !== undefined && (
          <FontAwesome
            name={icon}
            size={bySize(30, 20)}
            color={SECTION_COLOR}
            style={styles.icon}
          />
        )}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Built once when the module loads, so the title's `bySize` is read once, while the icon's is read
 * at each render.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 6,
  },
  icon: {
    marginRight: 10,
  },
  title: {
    color: SECTION_COLOR,
    fontSize: bySize(30, 20),
  },
  rule: {
    borderBottomWidth: 1,
    borderBottomColor: SECTION_COLOR,
  },
});
