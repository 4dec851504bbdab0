/*
 * The new-vehicle form. The typed fields live in the creation form slice; the chosen groups and
 * the zone tags are the screen's and join the fields when the request is built. After a success
 * it returns to the vehicle list, which reloads by itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { analyticsClient } from '../../../app/analytics';
import { bySize } from '../../../common/sizeSet';
import { DialogController, WebviewModal } from '../../../components';
import { FormPage, FormSection, SwitchField, TextField } from '../../../components/form';
import { ACTION_TEXT_COLOR } from '../../../components/form/formStyles';
import { safeErrorSummary, URL_VEHICLE_TUTORIAL } from '../../../constants';
import { strings } from '../../../i18n';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import { webPagePresentation } from '../../../platform/webPagePresentation';
import type { RootState } from '../../../store/types';
import { formValidation } from '../vehicleForm/formValidation';
import {
  GroupsAndZones,
  type GroupsAndZonesState,
  type GroupsAndZonesUpdate,
} from '../vehicleForm/GroupsAndZones';
import { creationRequestFields } from '../vehicleForm/requestFields';
import { SubmitButton } from '../vehicleForm/SubmitButton';
import { VehicleFormDialogs } from '../vehicleForm/VehicleFormDialogs';
import { groupTreeOf, type GroupTree } from '../vehicleForm/VehicleGroupsPicker';

/**
 * The whole slice goes through as vehicleCreationForm for building the request, while the single
 * fields beside it feed the inputs, formValidation and the dialogs.
 */
const mapStateToProps = ({ vehicleCreationForm, auth }: RootState) => ({
  vehicleCreationForm,
  quorvel_id: vehicleCreationForm.quorvel_id,
  name: vehicleCreationForm.name,
  mobile_number: vehicleCreationForm.mobile_number,
  speed_limit: vehicleCreationForm.speed_limit,
  stationary_limit: vehicleCreationForm.stationary_limit,
  can_grab_job: vehicleCreationForm.can_grab_job,
  isLoading: vehicleCreationForm.isLoading,
  error: vehicleCreationForm.error,
  isSuccess: vehicleCreationForm.isSuccess,
  userProfile: auth.userProfile,
});

const connector = connect(mapStateToProps, mapActionsToProps);

export type VehicleCreationScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'vehicleCreation'>;

/**
 * Extends the state that GroupsAndZones works on, so the screen can pass its entire state to that
 * component as its state prop.
 */
interface State extends GroupsAndZonesState {
  showMore: boolean;
  showWebviewModal: boolean;
}

/**
 * Each name serves as a slice key, a prop name and the end of a testID. can_grab_job is absent
 * because it is a switch value and has its own update call in renderMoreFields.
 */
type FormField = 'quorvel_id' | 'name' | 'mobile_number' | 'speed_limit' | 'stationary_limit';

// Fixed English in every language.
const SHOW_MORE = 'Show More';
const SHOW_LESS = 'Show Less';

export class VehicleCreationScreenView extends React.Component<VehicleCreationScreenProps, State> {
  override state: State = {
    selectedGroups: [],
    zones: [],
    text: '',
    showMore: false,
    showWebviewModal: false,
  };

  /**
   * The controller is given the screen itself and learns the request status from observe in
   * render. VehicleFormDialogs then draws from the same instance.
   */
  private readonly dialogs = new DialogController(this);
  /** Built once, as the screen is made; the picker keeps it while the screen stays. */
  private readonly groupTree: GroupTree;
  /** The name the success dialog reports, kept while it fades out over the emptied form. */
  private createdName = '';

  /**
   * A profile without groups, or no profile at all, hands undefined to groupTreeOf. Since the tree
   * is built only here, a profile that changes later does not alter the picker.
   */
  constructor(props: VehicleCreationScreenProps) {
    super(props);
    this.groupTree = groupTreeOf(props.userProfile?.groups);
  }

  /**
   * The form slice outlives the screen, so it is emptied first; otherwise values left from an
   * earlier visit would show up. setParams then publishes resetForm on the route, which lets code
   * holding the route params clear the form. It can be passed bare because it is an arrow property
   * and keeps its this.
   */
  override componentDidMount(): void {
    this.props.vehicleCreation_resetForm();
    this.props.navigation.setParams({ handleReset: this.resetForm });
    // Tracking comes last and inside a try, so an error it throws here leaves the reset and the
    // published handler in place.
    try {
      analyticsClient.track('Begin Add Vehicle', { Email: this.props.userProfile?.email });
    } catch (error) {
      console.warn('Analytics failed', safeErrorSummary(error));
    }
  }

  /**
   * Acts only on the change of isSuccess from false to true, while the slice still holds the
   * submitted name. Later renders with isSuccess still true do not overwrite it, so a name "Van 7"
   * remains available after OK has emptied the slice.
   */
  override componentDidUpdate(prev: VehicleCreationScreenProps): void {
    if (this.props.isSuccess && !prev.isSuccess) this.createdName = textOf(this.props.name);
  }

  /**
   * Text is dispatched as typed, with no conversion: a speed limit entered as 80 leaves here as
   * the string "80".
   */
  private update(prop: FormField, value: unknown): void {
    this.props.vehicleCreation_formUpdate({ prop, value });
  }

  /**
   * The form has two stores, so both are cleared. Emptying the slice alone would leave the old
   * groups and zones in the screen's state, and they would join the next request.
   */
  resetForm = (): void => {
    // The half-typed zone and "Show More" stay as they are.
    this.props.vehicleCreation_resetForm();
    this.setState({ selectedGroups: [], zones: [] });
  };

  /**
   * The update is a function run on the latest state inside setState, so two changes queued in one
   * batch build on each other instead of the second undoing the first. Its result is spread over
   * the state, which leaves the other keys untouched.
   */
  onGroupsAndZonesChange = (update: GroupsAndZonesUpdate): void => {
    this.setState((state) => ({ ...state, ...update(state) }));
  };

  /**
   * Validation reads the props, which mirror the slice. The first failure shows its message and
   * ends the submit with no request dispatched.
   */
  onSubmit = (): void => {
    const { pass, errorMessage } = formValidation(this.props);
    if (!pass) {
      this.dialogs.showValidationError(errorMessage);
      return;
    }
    // Nothing is awaited here. The outcome comes back through isLoading, error and isSuccess in
    // the slice, which render hands to the dialogs.
    this.props.vehicleCreation_api_createVehicle({
      fields: creationRequestFields(
        this.props.vehicleCreationForm,
        this.state.zones,
        this.state.selectedGroups,
      ),
    });
  };

  /**
   * The presentation mode is read at each press: 'screen' navigates to a separate route, and other
   * modes open the modal that this screen already has mounted in its overlay.
   */
  onHelpPress = (): void => {
    if (webPagePresentation.mode === 'screen') {
      go('vehicleWebview', { url: URL_VEHICLE_TUTORIAL });
    } else {
      this.setState({ showWebviewModal: true });
    }
  };

  /**
   * Tracking has to come before the reset, because the event reads the Quorvel ID from props and
   * the reset empties the slice behind them. The catch makes sure that a tracking error cannot
   * prevent the reset.
   */
  private onSuccessOk = (): void => {
    try {
      analyticsClient.track('Complete Add Vehicle', {
        Email: this.props.userProfile?.email,
        'Quorvel ID': this.props.quorvel_id,
      });
    } catch {
      // Analytics never reach the user.
    }
    this.props.vehicleCreation_resetForm();
  };

  /**
   * The one prop key picks the testID, the value read and the slice key written, so an input
   * cannot show one field and change another. The input is controlled: what it displays is what
   * comes back from the slice.
   */
  private renderTextField(
    prop: FormField,
    label: string,
    options: { keyboardType?: 'phone-pad' | 'number-pad'; labelAccessory?: React.ReactNode } = {},
  ): React.ReactNode {
    return (
      <TextField
        testID={`vehicleCreation.${prop}`}
        label={label}
        value={this.props[prop]}
        onChange={(text) => this.update(prop, text)}
        keyboardType={options.keyboardType}
        labelAccessory={options.labelAccessory}
      />
    );
  }

  /**
   * hitSlop extends the touch area 10 points past each edge, so a 20-point icon responds over
   * roughly 40 points.
   */
  renderHelpIcon(): React.ReactNode {
    return (
      <Pressable
        testID="vehicleCreation.help"
        accessibilityRole="button"
        accessibilityLabel="Help"
        hitSlop={10}
        onPress={this.onHelpPress}
        style={styles.help}
      >
        <FontAwesome name="question-circle" size={bySize(30, 20)} color={ACTION_TEXT_COLOR} />
      </Pressable>
    );
  }

  /**
   * Collapsing unmounts these inputs but loses nothing, since their values live in the slice and
   * the screen's state. Values entered before "Show Less" are therefore still passed to the
   * request builder on submit.
   */
  renderMoreFields(): React.ReactNode {
    if (!this.state.showMore) {
      return this.renderLink('vehicleCreation.showMore', SHOW_MORE, true);
    }
    return (
      <>
        {this.renderLink('vehicleCreation.showLess', SHOW_LESS, false)}
        {this.renderTextField('speed_limit', strings.t('labelSpeedLimit'), {
          keyboardType: 'number-pad',
        })}
        {this.renderTextField('stationary_limit', strings.t('labelStationaryLimit'), {
          keyboardType: 'number-pad',
        })}
        <GroupsAndZones
          form="vehicleCreation"
          tree={this.groupTree}
          state={this.state}
          onChange={this.onGroupsAndZonesChange}
        />
        <SwitchField
          testID="vehicleCreation.can_grab_job"
          label={strings.t('labelCanGrabJob')}
          value={this.props.can_grab_job}
          onChange={(next) =>
            this.props.vehicleCreation_formUpdate({ prop: 'can_grab_job', value: next })
          }
        />
      </>
    );
  }

  /**
   * The showMore argument is the value to set on press, not the current one: the "Show More" link
   * passes true and "Show Less" passes false.
   */
  private renderLink(testID: string, text: string, showMore: boolean): React.ReactNode {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => this.setState({ showMore })}
        style={styles.linkRow}
      >
        <Text style={styles.link}>{text}</Text>
      </Pressable>
    );
  }

  renderFields(): React.ReactNode {
    return (
      <>
        <FormSection icon="list" title={strings.t('labelVehicleDetails')} />
        {this.renderTextField('quorvel_id', strings.t('labelQuorvelID'), {
          labelAccessory: this.renderHelpIcon(),
        })}
        {this.renderTextField('name', strings.t('labelNameVehicleNo'))}
        {this.renderTextField('mobile_number', strings.t('labelMobileNo'), {
          keyboardType: 'phone-pad',
        })}
        {this.renderMoreFields()}
      </>
    );
  }

  /**
   * The message takes createdName rather than the name prop, which is already empty once OK has
   * reset the slice. Until a first success it is formatted with an empty name.
   */
  renderDialogs(): React.ReactNode {
    return (
      <VehicleFormDialogs
        dialogs={this.dialogs}
        successMessage={strings.formatString(
          strings.t('labelCreatedVehicleSuccessfully'),
          this.createdName,
        )}
        onSuccessOk={this.onSuccessOk}
      />
    );
  }

  /**
   * The modal stays mounted and isVisible alone opens it, so closing means setting the flag back
   * to false. A help press in 'screen' mode leaves the flag alone.
   */
  renderWebviewModal(): React.ReactNode {
    return (
      <WebviewModal
        isVisible={this.state.showWebviewModal}
        uri={URL_VEHICLE_TUTORIAL}
        onPress={() => this.setState({ showWebviewModal: false })}
        onModalHide={() => console.log('DEBUG::hi')}
      />
    );
  }

  /**
   * observe runs on each render and ahead of the JSX, so the controller already knows the current
   * status when renderDialogs passes it on. Moving it below would let the dialogs be built from
   * the previous status.
   */
  override render(): React.ReactNode {
    this.dialogs.observe({
      loading: this.props.isLoading,
      error: this.props.error,
      success: this.props.isSuccess,
    });
    return (
      <FormPage
        screen="vehicleCreation"
        arrows="long-arrow"
        overlay={
          <>
            {this.renderDialogs()}
            {this.renderWebviewModal()}
          </>
        }
      >
        {this.renderFields()}
        <SubmitButton
          testID="vehicleCreation.submit"
          text={strings.t('labelCreateVehicle')}
          onPress={this.onSubmit}
        />
      </FormPage>
    );
  }
}

/**
 * Slice values are not assumed to be strings; a number, null or undefined gives an empty name. As
 * a const below the class it is usable because it is called only after the module has loaded.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The connected component is what navigation needs; the plain class is exported too and can be
 * rendered with its props passed directly.
 */
export const VehicleCreationScreen = connector(VehicleCreationScreenView);
export default VehicleCreationScreen;

/**
 * Also defined after the class, which works because the render methods read it only once the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  help: { marginLeft: 10, marginBottom: 6 },
  linkRow: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 12 },
  link: { color: ACTION_TEXT_COLOR, fontSize: bySize(23, 15) },
});
