/*
 * Assigns every job chosen on the job list to one vehicle at once, or takes them off their
 * vehicles. A tapped row is confirmed in a prompt, and the request starts once the prompt has
 * gone; a success leads back to the summary.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { bySize } from '../../../common/sizeSet';
import { AlertModal, DialogController, ProgressModal, PromptModal } from '../../../components';
import { strings } from '../../../i18n';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { RootState } from '../../../store/types';
import { assignRows, isChosenRow, type AssignRow, type ChosenRow } from './assignRows';

/**
 * Each entry is read straight from its slice, so connect's shallow comparison keeps store updates
 * that touch none of these five from re-rendering the view.
 */
const mapStateToProps = ({ vehicles, jobs }: RootState) => ({
  assignList: vehicles.assignList,
  massUpdateSelectedJobs: jobs.massUpdateSelectedJobs,
  isLoading: jobs.isLoading,
  error: jobs.error,
  isSuccess: jobs.isSuccess,
});

/**
 * Kept as a value of its own so that ConnectedProps can derive the view's prop types from it.
 */
const connector = connect(mapStateToProps, mapActionsToProps);

export type JobsMassAssignVehicleScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'jobsMassAssignVehicle'>;

interface State {
  /** The row last tapped; kept after a request, forgotten by Cancel on the prompt. */
  chosen: ChosenRow | null;
}

const SCREEN = 'jobsMassAssignVehicle';
const PROMPT = 'assign';
const CHOSEN_COLOUR = '#28A745';

export class JobsMassAssignVehicleScreenView extends React.Component<
  JobsMassAssignVehicleScreenProps,
  State
> {
  /**
   * Null until the first tap, so no row starts out marked.
   */
  override state: State = { chosen: null };

  // OK on an error leaves the slice's flags; the next request clears them.
  private readonly dialogs = new DialogController(this, { resetFlagsOnOk: false });

  /** The number of chosen jobs, as the job list counted them. */
  private readonly jobsCount: number = countOf(this.props.route.params?.jobsCount);

  /**
   * Asks for the vehicles once per mount; the answer arrives through the assignList prop. Until
   * then assignRows still yields the unassign row, even for an empty list.
   */
  override componentDidMount(): void {
    this.props.vehicle_api_fetchAssignList({ searchingCriteria: null });
  }

  /**
   * Handles a tap in one of two ways. A row that is not the current choice is stored and put to
   * the prompt; a tap on the row already marked sends nothing and goes to the summary. With Van 1
   * chosen, a tap on another row named Van 1 counts as the same choice.
   */
  updateVehicle(row: AssignRow): void {
    if (isChosenRow(row, this.state.chosen)) {
      go('summary');
      return;
    }
    // The choice has to be in state because onConfirmed takes no row and reads it back from there.
    // Only the two fields that isChosenRow compares are kept.
    this.setState({ chosen: { unassign: row.unassign, name: row.name } });
    this.dialogs.ask(PROMPT);
  }

  /**
   * An arrow property, so `this` stays bound when the function is handed over as a prompt
   * callback.
   */
  private readonly onConfirmed = () => {
    const { chosen } = this.state;
    if (!chosen) return;
    // The unassign row carries an empty name, so it is turned into null here; a vehicle is sent by
    // its name, not by an id.
    this.props.job_api_massAssignJobs({
      jobList: this.props.massUpdateSelectedJobs,
      assign_to: chosen.unassign ? null : chosen.name,
    });
  };

  /**
   * Keys and test ids use the position because two vehicles may share a name. Row 0 is the
   * unassign row, so the first vehicle is row 1.
   */
  renderVehicles(): React.ReactNode {
    return assignRows(this.props.assignList).map((row, position) => {
      const marked = isChosenRow(row, this.state.chosen);
      return (
        <Pressable
          key={position}
          testID={`${SCREEN}.row.${position}`}
          accessibilityRole="button"
          accessibilityState={{ selected: marked }}
          onPress={() => this.updateVehicle(row)}
          style={({ pressed }) => [styles.row, (marked || pressed) && styles.markedRow]}
        >
          <Text style={[styles.rowText, marked && styles.markedText]}>{row.text}</Text>
          {marked && (
            <FontAwesome
              testID={`${SCREEN}.row.${position}.check`}
              name="check"
              size={bySize(30, 20)}
              color={CHOSEN_COLOUR}
            />
          )}
        </Pressable>
      );
    });
  }

  renderUpdateModal(): React.ReactNode {
    return (
      <PromptModal
        {...this.dialogs.promptProps(PROMPT, {
          alertTitle: strings.t('alertTitleUpdating'),
          alertMessage: strings.t('alertMessageUpdating'),
          onConfirmed: this.onConfirmed,
          // Forgetting the choice removes the mark and makes the next tap on that row ask again
          // instead of leaving for the summary.
          onCancelled: () => this.setState({ chosen: null }),
        })}
      />
    );
  }

  renderSuccessModal(): React.ReactNode {
    const { chosen } = this.state;
    // This runs on every render, also before a choice, hence the empty text for null. The unassign
    // row needs its label here, as its own name is empty.
    const name =
      chosen === null ? '' : chosen.unassign ? strings.t('labelUnassignDriver') : chosen.name;
    return (
      <AlertModal
        {...this.dialogs.successProps({
          alertTitle: strings.t('labelSuccessOperation'),
          alertMessage: strings.formatString(
            strings.t('labelMassUpdatedSuccessfully'),
            this.jobsCount,
            name,
          ),
          // OK only clears the success in the store; leaving the screen is left to onGone, so the
          // two steps stay apart.
          onOk: () => this.props.job_resetJobsSuccess(),
          onGone: () => go('summary'),
        })}
      />
    );
  }

  override render(): React.ReactNode {
    const { isLoading, error, isSuccess } = this.props;
    // The controller must get the current flags before the modal props are taken from it below, or
    // those would describe the previous render.
    this.dialogs.observe({ loading: isLoading, error, success: isSuccess });
    return (
      <>
        <ScrollView style={styles.screen} testID={`${SCREEN}.page`}>
          {this.renderVehicles()}
        </ScrollView>
        {this.renderUpdateModal()}
        <ProgressModal {...this.dialogs.progressProps()} />
        <AlertModal {...this.dialogs.errorProps()} />
        {this.renderSuccessModal()}
      </>
    );
  }
}

/**
 * Route params may be missing or of another kind: 3 stays 3, while undefined, "3" and NaN become
 * 0. It may stand below the class because field initialisers run when an instance is made, after
 * the module has been evaluated.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: bySize(22, 16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5EA',
  },
  markedRow: {
    backgroundColor: '#EAF6EC',
  },
  rowText: {
    fontWeight: 'bold',
    fontSize: bySize(25, 15),
    color: 'grey',
  },
  markedText: {
    color: CHOSEN_COLOUR,
  },
});

/**
 * The connected form takes its data and actions from the store; the bare view class is exported as
 * well and expects the same props from its caller.
 */
export const JobsMassAssignVehicleScreen = connector(JobsMassAssignVehicleScreenView);
export default JobsMassAssignVehicleScreen;
