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
  return (
    <View style={formStyles.row}>
      <View style={styles.line}>
        <Text style={[formStyles.stackedLabel, styles.label]}>{strings.t('labelGroups')}</Text>
        {/* The checklist's summary brings a row's side margins of its own. */}
        <View style={styles.checklist}>
          <GroupsChecklist
            testID={props.testID}
            title={tree.name}
            groups={tree.children}
            value={props.value}
            onChange={props.onChange}
            prompt={props.prompt}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
  },
  label: {
    marginBottom: 0,
  },
  checklist: {
    marginHorizontal: -15,
  },
});
