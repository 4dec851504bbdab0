/*
 * One listed job, changed within the user's rights and saved back whole. The screen does not
 * fetch the job: it loads the record it was opened with into the edit form slice. It stays read-
 * only unless the user may edit jobs; a user who may only assign can still change the vehicle
 * and save.
 */
import { randomUUID } from 'expo-crypto';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { DialogController } from '../../../components';
import { FormSection, timeOfDayText } from '../../../components/form';
import { handleLogout } from '../../../constants';
import { strings } from '../../../i18n';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import { isRecord } from '../../../store/isRecord';
import type { Job, JobItem, RootState } from '../../../store/types';
import { autocompleteHandlers } from '../fields/autocompleteHandlers';
import { ColouredButton } from '../fields/ColouredButton';
import { fillFromContact } from '../fields/contactFill';
import { ContactSuggestions } from '../fields/ContactSuggestions';
import {
  isDateKey,
  movePickerDay,
  pickerDayOf,
  pickerDaysOn,
  type DateKey,
  type DatePickerDays,
} from '../fields/datePickerDays';
import { JobField, type JobFieldHost } from '../fields/JobField';
import { JobFormDialogs } from '../fields/JobFormDialogs';
import { jobFormInputs } from '../fields/jobFormInputs';
import { FormPage } from '../../../components/form/FormPage';
import { jobRequestBody } from '../fields/jobRequestBody';
import {
  stampTimeOfDay,
  utcDayText,
  utcMidnightOfDay,
  utcMidnightOfUtcToday,
} from '../fields/pickerDays';
import { ViewItemsButton } from '../fields/ViewItemsButton';
import { jobFormFieldKeys } from '../jobFormFields';
import { holdsRight, isProfileLoaded } from '../../../constants/rights';
import { editFormValidation } from '../jobFormValidation';
import { isCompletedStatus } from '../jobStatusFields';
import { JobDetailsSection } from './JobDetailsSection';

const mapStateToProps = (state: RootState) => jobFormInputs(state, state.jobEditForm);

const connector = connect(mapStateToProps, mapActionsToProps);

export type JobsEditScreenProps = ConnectedProps<typeof connector> & ScreenProps<'jobsEdit'>;

/** The time fields whose earlier value a dismissed or cleared picker puts back. */
type RememberedTime = 'job_release_time' | 'pick_up_time';

interface State extends DatePickerDays {
  /** Read-only until a user who may edit jobs has mounted the screen. */
  disableField: boolean;
  /** The opened record's days, put back when their picker is cancelled. */
  intialDate: string;
  intialStartDate: string;
  /** The received day as it was when its picker opened. */
  intialReceiveDate: string;
  intialReleaseTime: string;
  intialPickupTime: string;
  /** The proof time stamp when a time picker last opened. */
  intialPodTime: string;
  /** Where the time picker opens: the last time set, at first the time the screen opened. */
  date: Date;
}

const SCREEN = 'jobsEdit';

// Fields no one changes here: the service's own number and the status a job was created with.
const NEVER_CHANGED = new Set(['quorvel_number', 'primary_job_status']);
// What the job details section lets a manager change; the rest are facts of the delivery.
const DETAILS_CHANGED = new Set(['status', 'reason', 'pod_time']);

const REMEMBERED: Record<RememberedTime, 'intialReleaseTime' | 'intialPickupTime'> = {
  job_release_time: 'intialReleaseTime',
  pick_up_time: 'intialPickupTime',
};

const isRememberedTime = (key: string): key is RememberedTime =>
  Object.prototype.hasOwnProperty.call(REMEMBERED, key);

const dayText = (value: unknown): string => (typeof value === 'string' ? value : '');

const isJob = (value: unknown): value is Job => isRecord(value);

/** A picker's day from a form day, today's UTC midnight when there is none. */
const pickerDayFor = (day: unknown): Date => utcMidnightOfDay(day) ?? utcMidnightOfUtcToday();

export class JobsEditScreenView extends React.Component<JobsEditScreenProps, State> {
  private readonly dialogs = new DialogController(this, {
    resetFlagsOnOk: false,
    signOutOnSessionExpired: false,
  });
  readonly suggestions = new ContactSuggestions(this);
  /** The record the screen was opened with; the proof screens show it, not the edits. */
  private readonly openedJob: Job | undefined;
  /** The error dialog on view shows the form's own validation message. */
  private validationShown = false;
  private successMessage = '';

  constructor(props: JobsEditScreenProps) {
    super(props);
    const job = props.route.params?.job;
    this.openedJob = isJob(job) ? job : undefined;
    this.state = {
      ...pickerDaysOn(utcMidnightOfUtcToday()),
      pickerDate: pickerDayFor(this.openedJob?.date),
      startDate: pickerDayFor(this.openedJob?.start_date),
      disableField: true,
      intialDate: '',
      intialStartDate: '',
      intialReceiveDate: '',
      intialReleaseTime: '',
      intialPickupTime: '',
      intialPodTime: '',
      date: new Date(),
    };
  }

  override componentDidMount(): void {
    const job = this.openedJob;
    if (job) this.props.jobEdit_loadForm({ job });
    this.props.vehicle_api_fetchAssignList({ searchingCriteria: null });
    this.props.navigation.setParams({ doNum: job?.do_number });
    const profile = this.props.userProfile;
    this.setState({
      disableField: !(isProfileLoaded(profile) && holdsRight(profile, 'jobs', 'edit')),
      intialDate: dayText(job?.date),
      intialStartDate: dayText(job?.start_date),
    });
  }

  override componentDidUpdate(prev: JobsEditScreenProps): void {
    const { date, start_date: startDate } = this.props.form;
    if (date !== prev.form.date && utcMidnightOfDay(date)) {
      this.setState({ pickerDate: pickerDayFor(date) });
    }
    if (startDate !== prev.form.start_date && utcMidnightOfDay(startDate)) {
      this.setState({ startDate: pickerDayFor(startDate) });
    }
  }

  override componentWillUnmount(): void {
    this.suggestions.dispose();
  }

  readonly change = (prop: string, value: unknown) =>
    this.props.jobEdit_FormUpdate({ prop, value });

  private get completed(): boolean {
    return isCompletedStatus(this.props.form.status);
  }

  /** Whether a field of the details list accepts changes now. */
  private accepts(key: string): boolean {
    const profile = this.props.userProfile;
    const readOnly = this.state.disableField;
    if (NEVER_CHANGED.has(key)) return false;
    if (key === 'do_number' && profile?.auto_do_number === true) return false;
    if (key === 'type') return !readOnly && !this.completed;
    if (key === 'assign_to') return holdsRight(profile, 'jobs', 'assign') && !this.completed;
    return !readOnly;
  }

  /** Whether a control of the job details section accepts changes now. */
  private detailsAccept(key: string): boolean {
    if (this.state.disableField) return false;
    if (key === 'note') return this.props.userProfile?.manual_pod === true;
    return DETAILS_CHANGED.has(key);
  }

  private get canSave(): boolean {
    return !this.state.disableField || holdsRight(this.props.userProfile, 'jobs', 'assign');
  }

  /** The items open changeable when the form is and the job is not finished, or proofs are manual. */
  private get itemsCanUpdate(): boolean {
    const manualPod = this.props.userProfile?.manual_pod === true;
    return !this.state.disableField && (manualPod || !this.completed);
  }

  formValidation() {
    return editFormValidation(this.props.form, this.props.userProfile);
  }

  /** The job as sent: the whole form less its loading flag and error. */
  computeFields(): Record<string, unknown> {
    return jobRequestBody(this.props.form);
  }

  private readonly onUpdatePress = () => {
    const { pass, errorMessage } = this.formValidation();
    if (!pass) {
      this.validationShown = true;
      this.dialogs.showValidationError(errorMessage);
      return;
    }
    this.props.jobEdit_updateJob({ fields: this.computeFields() });
  };

  handleAutoPopulateFields(element: string, contact: Record<string, unknown>): void {
    const addItem = (item: JobItem) => this.props.jobEdit_addItem({ item });
    fillFromContact(element, contact, { write: this.change, addItem }, randomUUID);
  }

  /**
   * A validation message only closes: the edits stay. A failed save empties the form, signs out
   * when the session has expired, and leaves the screen.
   */
  private readonly onErrorModalOkButtonPress = (shownTitle: string) => {
    if (this.validationShown) {
      this.validationShown = false;
      return;
    }
    this.props.general_resetCommonFlag();
    if (shownTitle === strings.t('errorTitleTokenInvalid')) handleLogout(this.props);
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
  };

  private readonly onSuccessModalOkButtonPress = () => this.props.jobEdit_resetForm();

  private readonly onSuccessModalHide = () => go('summary');

  private onDateOpen(key: string): void {
    if (key === 'job_received_date') {
      this.setState({ intialReceiveDate: dayText(this.props.form.job_received_date) });
    }
  }

  private onDateConfirm(key: string, picked: Date): void {
    if (isDateKey(key)) this.setState((prev) => ({ ...prev, ...movePickerDay(key, picked) }));
    this.change(key, utcDayText(picked));
  }

  /** A cancelled picker puts back the opened record's day (the received day: as it was). */
  private onDateCancel(key: string): void {
    if (!isDateKey(key)) return;
    const restored: Record<DateKey, string> = {
      date: this.state.intialDate,
      start_date: this.state.intialStartDate,
      job_received_date: this.state.intialReceiveDate,
    };
    const day = restored[key];
    this.change(key, day);
    if (key !== 'job_received_date') {
      this.setState((prev) => ({ ...prev, ...movePickerDay(key, pickerDayFor(day)) }));
    }
  }

  /** Before a time picker opens: the values a dismiss or clear will put back. */
  private onTimeOpen(): void {
    const { form } = this.props;
    this.setState((prev) => ({
      intialReleaseTime: prev.intialReleaseTime || dayText(form.job_release_time),
      intialPickupTime: prev.intialPickupTime || dayText(form.pick_up_time),
      intialPodTime: dayText(form.pod_at),
    }));
  }

  private onTimeSet(key: string, picked: Date): void {
    this.setState({ date: picked });
    this.change(key, timeOfDayText(picked));
  }

  /** Cancel of the Android dialog puts back the remembered value. */
  private onTimeDismiss(key: string): void {
    if (isRememberedTime(key)) this.change(key, this.state[REMEMBERED[key]]);
    else if (key === 'pod_time') this.change(key, stampTimeOfDay(this.state.intialPodTime));
  }

  /** "Clear" puts back the remembered value, the proof's time for the POD time. */
  private onTimeClear(key: string): void {
    if (isRememberedTime(key)) this.change(key, this.state[REMEMBERED[key]]);
    else if (key === 'pod_time') this.change(key, stampTimeOfDay(this.props.form.pod_at));
  }

  private fieldHost(): JobFieldHost {
    const { form, userProfile, assignList } = this.props;
    return {
      form: 'edit',
      screen: SCREEN,
      values: form,
      profile: userProfile ?? {},
      assignList,
      accepts: (key) => this.accepts(key),
      // The type picker of a finished job is locked but keeps its look while the form is open.
      looksReadOnly: (key) => (key === 'type' ? this.state.disableField : !this.accepts(key)),
      change: this.change,
      dateOpensOn: (key) => (isDateKey(key) ? pickerDayOf(this.state, key) : new Date()),
      onDateOpen: (key) => this.onDateOpen(key),
      onDateConfirm: (key, picked) => this.onDateConfirm(key, picked),
      onDateCancel: (key) => this.onDateCancel(key),
      timeOpensOn: this.state.date,
      onTimeOpen: () => this.onTimeOpen(),
      onTimeSet: (key, picked) => this.onTimeSet(key, picked),
      onTimeClear: (key) => this.onTimeClear(key),
      onTimeDismiss: (key) => this.onTimeDismiss(key),
      ...autocompleteHandlers(this),
    };
  }

  renderFields(host: JobFieldHost): React.ReactNode {
    const { userProfile: profile, form } = this.props;
    const keys = jobFormFieldKeys({ form: 'edit', profile, status: form.status });
    return keys.map((key) => <JobField key={key} fieldKey={key} host={host} />);
  }

  renderJobDetailsForm(host: JobFieldHost): React.ReactNode {
    if (!this.props.userProfile) return null;
    return <JobDetailsSection host={{ ...host, accepts: (key) => this.detailsAccept(key) }} />;
  }

  renderViewItem(): React.ReactNode {
    return (
      <ViewItemsButton
        screen={SCREEN}
        profile={this.props.userProfile}
        onPress={() => go('jobsEditItemList', { canUpdate: this.itemsCanUpdate })}
      />
    );
  }

  renderProofButtons(): React.ReactNode {
    const job = this.openedJob;
    return (
      <View style={styles.proofRow}>
        <ColouredButton
          testID={`${SCREEN}.viewPod`}
          colour="teal"
          text={strings.t('labelViewPOD')}
          style={styles.proofButton}
          onPress={() => go('jobPOD', { job })}
        />
        <ColouredButton
          testID={`${SCREEN}.viewPhotos`}
          colour="teal"
          text={strings.t('labelViewPhotoProofs')}
          style={styles.proofButton}
          onPress={() => go('jobsPhotoProof', { job })}
        />
      </View>
    );
  }

  renderDialogs(): React.ReactNode {
    return (
      <JobFormDialogs
        dialogs={this.dialogs}
        onErrorOk={this.onErrorModalOkButtonPress}
        successMessage={this.successMessage}
        onSuccessOk={this.onSuccessModalOkButtonPress}
        onSuccessGone={this.onSuccessModalHide}
      />
    );
  }

  override render(): React.ReactNode {
    const { form } = this.props;
    this.dialogs.observe({ loading: form.isLoading, error: form.error, success: form.isSuccess });
    this.suggestions.observe(this.props.contacts);
    if (form.isSuccess) {
      const number = typeof form.do_number === 'string' ? form.do_number : '';
      this.successMessage = strings.formatString(strings.t('labelUpdatedJobSuccessfully'), number);
    }
    const host = this.fieldHost();
    return (
      <FormPage screen={SCREEN} overlay={this.renderDialogs()}>
        <FormSection title={strings.t('labelJobDetails')} icon="briefcase" />
        <View style={styles.fields}>{this.renderJobDetailsForm(host)}</View>
        <FormSection title={strings.t('labelDetails')} icon="list" />
        {this.renderViewItem()}
        {this.renderProofButtons()}
        <View style={styles.fields}>{this.renderFields(host)}</View>
        <ColouredButton
          testID={`${SCREEN}.update`}
          colour="green"
          text={strings.t('labelUpdateJob')}
          disabled={!this.canSave}
          onPress={this.onUpdatePress}
        />
        <View style={styles.end} />
      </FormPage>
    );
  }
}

const styles = StyleSheet.create({
  fields: {
    backgroundColor: 'white',
  },
  proofRow: {
    flexDirection: 'row',
  },
  proofButton: {
    flex: 1,
    marginHorizontal: 1,
  },
  end: {
    height: 90,
  },
});

export const JobsEditScreen = connector(JobsEditScreenView);
export default JobsEditScreen;
