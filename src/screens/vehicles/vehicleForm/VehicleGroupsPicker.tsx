/*
 * The vehicle forms' group picker: the groups checklist over one section, "Groups", holding the
 * profile's groups. A form builds the tree when it mounts and keeps it while it stays open.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GroupsChecklist } from '../../../components/form';
import { formStyles } from '../../../components/form/formStyles';
import { strings } from '../../../i18n';
import type { Group, RecordId } from '../../../store/types';

export interface GroupTree {
  id: 0;
  name: string;
  children: Group[];
}

/** The one section of the picker: the profile's groups, copied. */
export function groupTreeOf(groups: unknown): GroupTree {
  return {
    id: 0,
    name: strings.t('labelGroups'),
    children: Array.isArray(groups) ? groups.map((group: Group) => ({ ...group })) : [],
  };
}

export interface VehicleGroupsPickerProps {
  testID: string;
  tree: GroupTree;
  value: readonly RecordId[];
  onChange: (ids: RecordId[]) => void;
  /** The summary's text while nothing is chosen. */
  prompt?: string;
}

export function VehicleGroupsPicker(props: VehicleGroupsPickerProps): React.JSX.Element {
  const { tree } = props;
  // The checklist's summary has a row's margins of its own.
  return (
    <View style={styles.row}>
      <Text style={[formStyles.stackedLabel, styles.label]}>{strings.t('labelGroups')}</Text>
      <GroupsChecklist
        testID={props.testID}
        title={tree.name}
        groups={tree.children}
        value={props.value}
        onChange={props.onChange}
        prompt={props.prompt}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    paddingTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
  },
  label: {
    paddingHorizontal: 15,
    marginBottom: 0,
  },
});
