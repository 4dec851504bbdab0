/*
 * The group picker and the zone input of the vehicle forms, side by side as both forms show them.
 * The screen keeps the chosen groups, the tags and the pending zone text in its state; every
 * change comes back as an update of that state.
 */
import React from 'react';

import { strings } from '../../../i18n';
import type { RecordId } from '../../../store/types';
import { VehicleGroupsPicker, type GroupTree } from './VehicleGroupsPicker';
import { ZoneTagInput } from './ZoneTagInput';
import { zoneTyping } from './zoneTags';

export interface GroupsAndZonesState {
  selectedGroups: RecordId[];
  zones: string[];
  /** The zone input's text that is not yet a tag. */
  text: string;
}

/** A change, computed from the state as it is when the screen applies it. */
export type GroupsAndZonesUpdate = (state: GroupsAndZonesState) => Partial<GroupsAndZonesState>;

export interface GroupsAndZonesProps {
  /** The form's name, which begins the controls' test ids. */
  form: string;
  tree: GroupTree;
  state: GroupsAndZonesState;
  onChange: (update: GroupsAndZonesUpdate) => void;
  /** The group picker's summary while nothing is chosen. */
  groupsPrompt?: string;
}

export function GroupsAndZones({ form, tree, state, onChange, groupsPrompt }: GroupsAndZonesProps) {
  return (
    <>
      <VehicleGroupsPicker
        testID={`${form}.groups`}
        tree={tree}
        value={state.selectedGroups}
        onChange={(selectedGroups) => onChange(() => ({ selectedGroups }))}
        prompt={groupsPrompt}
      />
      <ZoneTagInput
        testID={`${form}.zones`}
        label={strings.t('labelZones')}
        placeholder={strings.t('labelZones')}
        zones={state.zones}
        text={state.text}
        onChangeText={(text) => onChange(({ zones }) => zoneTyping(zones, text))}
        onChangeZones={(zones) => onChange(() => ({ zones }))}
      />
    </>
  );
}
