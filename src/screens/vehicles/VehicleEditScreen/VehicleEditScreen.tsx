/*
 * One vehicle for editing: the record the vehicle list holds, loaded into the edit form slice.
 * Without the "edit" right on vehicles (tested once, at mount) the fields are read-only and
 * nothing can be saved, though the groups and zones still take changes. Five facts of the record
 * are shown as the service sent them and never change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { DialogController } from '../../../components';
import {
  FORM_BACKGROUND,
  FormScroller,
  FormSection,
  ReadOnlyField,
  SwitchField,
  TextField,
} from '../../../components/form';
import { holdsRight, isProfileLoaded } from '../../../constants';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { RootState } from '../../../store/types';
import { formValidation } from '../vehicleForm/formValidation';
import {
  GroupsAndZones,
  type GroupsAndZonesState,
  type GroupsAndZonesUpdate,
} from '../vehicleForm/GroupsAndZones';
import { editRequestFields } from '../vehicleForm/requestFields';
import { SubmitButton } from '../vehicleForm/SubmitButton';
import { groupIdsOf, zonesOf } from '../vehicleForm/vehicleChoices';
import { VehicleFormDialogs } from '../vehicleForm/VehicleFormDialogs';
import { groupTreeOf, type GroupTree } from '../vehicleForm/VehicleGroupsPicker';

/**
 * The full slice is passed along for the request, since it also carries record values that have no
 * field on the screen, such as latlng. The single props serve the inputs, the facts and
 * validation.
 */
const mapStateToProps = ({ vehicleEditForm, auth }: RootState) => ({
  vehicleEditForm,
  quorvel_id: vehicleEditForm.quorvel_id,
  name: vehicleEditForm.name,
  mobile_number: vehicleEditForm.mobile_number,
  speed_limit: vehicleEditForm.speed_limit,
  stationary_limit: vehicleEditForm.stationary_limit,
  can_grab_job: vehicleEditForm.can_grab_job,
  lat: vehicleEditForm.lat,
  lng: vehicleEditForm.lng,
  os_and_version: vehicleEditForm.os_and_version,
  app_version: vehicleEditForm.app_version,
  created_at: vehicleEditForm.created_at,
  isLoading: vehicleEditForm.isLoading,
  error: vehicleEditForm.error,
  isSuccess: vehicleEditForm.isSuccess,
  userProfile: auth.userProfile,
});

const connector = connect(mapStateToProps, mapActionsToProps);

export type VehicleEditScreenProps = ConnectedProps<typeof connector> & ScreenProps<'vehicleEdit'>;

interface State extends GroupsAndZonesState {
  /**
   * Starts true and is cleared only at mount for a user with the right. It governs the text
   * fields, the switch and the submit button; GroupsAndZones is not given it.
   */
  disableField: boolean;
}

type TextFieldKey = 'quorvel_id' | 'name' | 'mobile_number' | 'speed_limit' | 'stationary_limit';
/**
 * Kept apart from TextFieldKey so that update cannot be called with a fact; the compiler rejects
 * it.
 */
type FactKey = 'lat' | 'lng' | 'os_and_version' | 'app_version' | 'created_at';

export class VehicleEditScreenView extends React.Component<VehicleEditScreenProps, State> {
  // The error dialog's OK never signs out here, whatever its title.
  private readonly dialogs = new DialogController(this, { signOutOnSessionExpired: false });
  /**
   * Built once from the groups in the profile at construction; a later change to the profile does
   * not rebuild it.
   */
  private readonly groupTree: GroupTree;
  /** The name the success dialog reports, kept while it fades out over the emptied form. */
  private updatedName = '';

  /**
   * Groups and zones are copied from the route's record into the screen's state, not read from the
   * slice. That is why they remain when the slice is emptied after an error. Chosen ids need not
   * exist in the group tree: a group with id 999 that the profile lacks stays selected and is sent
   * back.
   */
  constructor(props: VehicleEditScreenProps) {
    super(props);
    // The route's record is read once.
    const vehicle = props.route.params?.vehicle;
    this.state = {
      selectedGroups: groupIdsOf(vehicle?.groups),
      zones: zonesOf(vehicle?.zones),
      text: '',
      disableField: true,
    };
    this.groupTree = groupTreeOf(props.userProfile?.groups);
  }

  /**
   * Loading the slice happens here rather than in the constructor because dispatching is a side
   * effect. With no vehicle in the params, the load is skipped.
   */
  override componentDidMount(): void {
    const vehicle = this.props.route.params?.vehicle;
    if (vehicle) this.props.vehicleEdit_loadForm({ vehicle });
    const profile = this.props.userProfile;
    // The loaded check comes first so that holdsRight is asked only about a loaded profile. If
    // either test fails, the fields keep their initial read-only state.
    if (isProfileLoaded(profile) && holdsRight(profile, 'vehicles', 'edit')) {
      this.setState({ disableField: false });
    }
  }

  /**
   * Takes the name at the moment isSuccess turns true, before OK resets the slice. Without this
   * copy the success message would lose the name while the dialog is still fading out.
   */
  override componentDidUpdate(prev: VehicleEditScreenProps): void {
    if (this.props.isSuccess && !prev.isSuccess) this.updatedName = textOf(this.props.name);
  }

  /**
   * Shared by the text fields and the switch, so value may be a string or a boolean; it is
   * dispatched unchanged.
   */
  private update(prop: TextFieldKey | 'can_grab_job', value: unknown): void {
    this.props.vehicleEdit_formUpdate({ prop, value });
  }

  /**
   * Works from the state setState supplies, not from this.state, so that several updates in one
   * batch add up. The spread keeps disableField as it was.
   */
  onGroupsAndZonesChange = (update: GroupsAndZonesUpdate): void => {
    this.setState((state) => ({ ...state, ...update(state) }));
  };

  /**
   * This check stands beside the disabled button, so a call that arrives some other way sends
   * nothing either. It precedes validation, which means a read-only user gets no validation
   * message.
   */
  onSubmit = (): void => {
    if (this.state.disableField) return;
    const { pass, errorMessage } = formValidation(this.props);
    if (!pass) {
      this.dialogs.showValidationError(errorMessage);
      return;
    }
    // The slice supplies the record, while the zones and groups come from the screen's state,
    // where the user's changes to them are kept. For example, a record with zone North plus a
    // typed "South," is sent with both. Success or failure returns through the slice flags that
    // render observes.
    this.props.vehicleEdit_updateVehicle({
      fields: editRequestFields(
        this.props.vehicleEditForm,
        this.state.zones,
        this.state.selectedGroups,
      ),
    });
  };

  private renderTextField(
    prop: TextFieldKey,
    label: string,
    keyboardType?: 'phone-pad' | 'number-pad',
  ): React.ReactNode {
    return (
      <TextField
        testID={`vehicleEdit.${prop}`}
        label={label}
        value={this.props[prop]}
        onChange={(text) => this.update(prop, text)}
        keyboardType={keyboardType}
        readOnly={this.state.disableField}
      />
    );
  }

  /**
   * Reads from the slice like the inputs do, so the facts turn blank too when the form is reset.
   * No onChange is passed, which leaves them no way to write.
   */
  private renderFact(prop: FactKey, label: string): React.ReactNode {
    return (
      <ReadOnlyField
        testID={`vehicleEdit.${prop}`}
        label={label}
        value={this.props[prop]}
        readOnly
      />
    );
  }

  /**
   * GroupsAndZones receives no readOnly flag and stays usable without the right; the guard in
   * onSubmit is what keeps those changes from being sent.
   */
  renderFields(): React.ReactNode {
    const readOnly = this.state.disableField;
    return (
      <>
        <FormSection icon="list" title={strings.t('labelVehicleDetails')} />
        {this.renderTextField('quorvel_id', strings.t('labelQuorvelID'))}
        {this.renderTextField('name', strings.t('labelNameVehicleNo'))}
        {this.renderTextField('speed_limit', strings.t('labelSpeedLimit'), 'number-pad')}
        {this.renderTextField('stationary_limit', strings.t('labelStationaryLimit'), 'number-pad')}
        {this.renderTextField('mobile_number', strings.t('labelMobileNo'), 'phone-pad')}
        <GroupsAndZones
          form="vehicleEdit"
          tree={this.groupTree}
          state={this.state}
          onChange={this.onGroupsAndZonesChange}
          groupsPrompt=""
        />
        <View style={styles.factsGap} />
        {this.renderFact('lat', strings.t('labelLatitude'))}
        {this.renderFact('lng', strings.t('labelLongitude'))}
        {this.renderFact('os_and_version', strings.t('labelOSVersion'))}
        {this.renderFact('app_version', strings.t('labelQuorvelAppVersion'))}
        {this.renderFact('created_at', strings.t('labelCreatedAt'))}
        <SwitchField
          testID="vehicleEdit.can_grab_job"
          label={strings.t('labelCanGrabJob')}
          value={this.props.can_grab_job}
          onChange={(next) => this.update('can_grab_job', next)}
          readOnly={readOnly}
        />
        <SubmitButton
          testID="vehicleEdit.submit"
          text={strings.t('labelUpdate')}
          onPress={this.onSubmit}
          disabled={readOnly}
        />
      </>
    );
  }

  /**
   * OK only resets the slice, and the arrow function looks the action up in the props when
   * pressed. The message relies on updatedName because the name prop is empty after that reset.
   */
  renderDialogs(): React.ReactNode {
    return (
      <VehicleFormDialogs
        dialogs={this.dialogs}
        successMessage={strings.formatString(
          strings.t('labelUpdatedVehicleSuccessfully'),
          this.updatedName,
        )}
        onSuccessOk={() => this.props.vehicleEdit_resetForm()}
      />
    );
  }

  /**
   * The status must be observed before renderDialogs is called, so that the dialogs reflect this
   * render's loading, error and success values and not the last ones.
   */
  override render(): React.ReactNode {
    this.dialogs.observe({
      loading: this.props.isLoading,
      error: this.props.error,
      success: this.props.isSuccess,
    });
    return (
      <View style={styles.screen} testID="vehicleEdit.screen">
        <FormScroller testID="vehicleEdit.form">{this.renderFields()}</FormScroller>
        {this.renderDialogs()}
      </View>
    );
  }
}

/**
 * Anything but a string becomes an empty name, so the success message is not built with null or
 * undefined.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const VehicleEditScreen = connector(VehicleEditScreenView);
export default VehicleEditScreen;

/**
 * Read by the render methods only after the module has loaded, so it may follow the class.
 * factsGap sets the fixed facts apart from the editable part above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FORM_BACKGROUND },
  factsGap: { height: 50 },
});
