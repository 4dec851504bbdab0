/*
 * The vehicle list's search form. Its fields live in the vehicles slice and open blank on every
 * visit; Search goes back to the list first and then loads page 1 filtered on the client.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { filterScreenStyle } from '../../../common/sharedStyles';
import { showActionMenu } from '../../../components/actionMenu';
import {
  FORM_BACKGROUND,
  FormButtonRow,
  FormDivider,
  FormScroller,
  ReadOnlyField,
  TextField,
} from '../../../components/form';
import { VEHICLE_STATUS } from '../../../constants';
import { strings } from '../../../i18n';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { RootState } from '../../../store/types';
import { CheckboxRow } from './CheckboxRow';
import { computeSearchCriteria } from './vehicleSearchCriteria';

/**
 * The names equal those of the form type in vehicleSearchCriteria, so the props can be handed to
 * computeSearchCriteria as they are. Renaming one here would break the search.
 */
const mapStateToProps = ({ vehicles }: RootState) => ({
  filterKeyword: vehicles.filterKeyword,
  filterStatus: vehicles.filterStatus,
  filterSpeeding: vehicles.filterSpeeding,
  filterStationary: vehicles.filterStationary,
});

const connector = connect(mapStateToProps, mapActionsToProps);

/**
 * Joins the three sources of props: the store and its bound actions, the navigator, and the action
 * sheet wrapper that supplies showActionSheetWithOptions.
 */
export type VehicleFilterScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'vehicleFilter'> &
  ActionSheetProps;

/**
 * These are keys of the vehicles slice and also the prop value of the form update action, so both
 * sides have to use the same names.
 */
type FilterField = 'filterKeyword' | 'filterStatus' | 'filterSpeeding' | 'filterStationary';

const KEYWORD_PLACEHOLDER = 'eg. John, Pasir Ris';

export class VehicleFilterScreenView extends React.Component<VehicleFilterScreenProps> {
  /**
   * The slice outlives the screen, so without this reset the values of an earlier visit would
   * still be in the fields.
   */
  override componentDidMount(): void {
    this.props.vehicle_filterFormReset();
  }

  /**
   * All field edits pass through here. The value is untyped, so each caller must send what its
   * field holds: text for keyword and status, a boolean for the boxes. computeSearchCriteria drops
   * a value of the wrong type, so a mistake shows up as a filter that has no effect.
   */
  private update(prop: FilterField, value: unknown): void {
    this.props.vehicle_filterFormUpdate({ prop, value });
  }

  /**
   * An arrow field keeps its this when handed over as onPress. The entries of VEHICLE_STATUS are
   * at once the texts offered and the values stored, so the cancel entry must stay last when
   * statuses are added.
   */
  private readonly openStatusSheet = () => {
    // The last text is the sheet's cancel entry, never stored.
    const cancel = VEHICLE_STATUS[VEHICLE_STATUS.length - 1];
    showActionMenu(
      this.props.showActionSheetWithOptions,
      strings.t('labelVehicleStatusASTitle'),
      VEHICLE_STATUS,
      (status) => {
        // Cancel sends no update at all, so neither the status nor the list's reload flag changes.
        if (status !== cancel) this.update('filterStatus', status);
      },
    );
  };

  private readonly onSearchPress = () => {
    // The list is on view before its load starts.
    go('vehicles');
    // The criteria are built from the props at the moment of the press. Keyword 'pasir' with the
    // other fields blank gives { filterKeyword: 'pasir', filterStatus: 'All' }. Only page 1 is
    // asked for, so a match further on is not found.
    this.props.vehicle_api_fetchVehicles({
      searchingCriteria: computeSearchCriteria(this.props),
      pageNumber: 1,
    });
  };

  /**
   * Sends the same action as mounting does, with no navigation and no load, so the list beneath
   * keeps what it shows until Search is pressed.
   */
  private readonly onResetPress = () => {
    this.props.vehicle_filterFormReset();
  };

  /**
   * The field is controlled: each edit goes to the slice and comes back as the value. The text is
   * stored as typed, neither trimmed nor changed in case.
   */
  renderKeyword(): React.ReactNode {
    return (
      <TextField
        testID="vehicleFilter.keyword"
        layout="inline"
        label={strings.t('labelKeyword')}
        value={this.props.filterKeyword}
        onChange={(text) => this.update('filterKeyword', text)}
        placeholder={KEYWORD_PLACEHOLDER}
        align="right"
      />
    );
  }

  /**
   * The text cannot be typed into; a press opens the sheet, and only a choice there changes it.
   */
  renderStatusPicker(): React.ReactNode {
    return (
      <ReadOnlyField
        testID="vehicleFilter.status"
        layout="inline"
        label={strings.t('labelVehicleStatus')}
        value={this.props.filterStatus}
        onPress={this.openStatusSheet}
      />
    );
  }

  /**
   * CheckboxRow already passes the opposite of the value shown, so next is stored as it is;
   * negating it again would leave the box stuck.
   */
  renderSpeedingCheckbox(): React.ReactNode {
    return (
      <CheckboxRow
        testID="vehicleFilter.speeding"
        label={strings.t('labelFilterSpeeding')}
        value={this.props.filterSpeeding}
        onToggle={(next) => this.update('filterSpeeding', next)}
      />
    );
  }

  /**
   * Independent of the speeding box: setting one does not clear the other, and both can go into
   * the same search.
   */
  renderStationaryCheckbox(): React.ReactNode {
    return (
      <CheckboxRow
        testID="vehicleFilter.stationary"
        label={strings.t('labelFilterStationary')}
        value={this.props.filterStationary}
        onToggle={(next) => this.update('filterStationary', next)}
      />
    );
  }

  renderSearchButton(): React.ReactNode {
    return (
      <FormButtonRow
        testID="vehicleFilter.search"
        text={strings.t('labelSearch').toUpperCase()}
        onPress={this.onSearchPress}
      />
    );
  }

  renderResetButton(): React.ReactNode {
    return (
      <FormButtonRow
        testID="vehicleFilter.reset"
        text={strings.t('labelReset').toUpperCase()}
        onPress={this.onResetPress}
      />
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="vehicleFilter.screen">
        <FormScroller>
          <FormDivider />
          {this.renderKeyword()}
          <FormDivider />
          {this.renderStatusPicker()}
          <FormDivider />
          {this.renderSpeedingCheckbox()}
          {this.renderStationaryCheckbox()}
          <FormDivider />
          <Text
            testID="vehicleFilter.maximum"
            style={[filterScreenStyle.itemSubTextStyle, styles.note]}
          >
            {strings.t('labelMaximumSearchResults')}
          </Text>
          <FormDivider />
          {this.renderSearchButton()}
          <FormDivider />
          {this.renderResetButton()}
          <FormDivider />
        </FormScroller>
      </View>
    );
  }
}

/**
 * The sheet wrapper sits inside the connector, so the store's props pass through it on their way
 * to the view. The bare class above needs both wrappers to get all its props.
 */
export const VehicleFilterScreen = connector(connectActionSheet(VehicleFilterScreenView));
export default VehicleFilterScreen;

/**
 * Declared below the class that uses it, which works because render reads it only after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: FORM_BACKGROUND,
  },
  note: {
    textAlign: 'center',
    paddingVertical: 10,
  },
});
