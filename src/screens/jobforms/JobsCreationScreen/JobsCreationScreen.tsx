/*
 * A new job, with the fields the organization configured and optionally items. The values live in
 * the creation form slice, so a form left without creating is there again at the next visit; a
 * creation ends in the success dialog, whose OK empties the form and returns to the summary.
 */
import { randomUUID } from 'expo-crypto';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { analyticsClient } from '../../../app/analytics';
import { DialogController } from '../../../components';
import { FormSection, timeOfDayText } from '../../../components/form';
import { strings } from '../../../i18n';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { JobItem, RootState } from '../../../store/types';
import { ColouredButton } from '../fields/ColouredButton';
import { completeAddDeliveryProperties } from '../fields/completeAddDelivery';
import { autocompleteHandlers } from '../fields/autocompleteHandlers';
import { fillFromContact } from '../fields/contactFill';
import { ContactSuggestions } from '../fields/ContactSuggestions';
import {
  DATE_KEYS,
  isDateKey,
  movePickerDay,
  pickerDayOf,
  pickerDaysOn,
  type DatePickerDays,
} from '../fields/datePickerDays';
import { JobField, type JobFieldHost } from '../fields/JobField';
import { groupChoices } from '../fields/jobFieldOptions';
import { JobFormDialogs } from '../fields/JobFormDialogs';
import { jobFormInputs } from '../fields/jobFormInputs';
import { FormPage } from '../../../components/form/FormPage';
import { jobRequestBody } from '../fields/jobRequestBody';
import {
  todayUtcDay,
  utcDayText,
  utcMidnightOfDay,
  utcMidnightOfUtcToday,
} from '../fields/pickerDays';
import { ViewItemsButton } from '../fields/ViewItemsButton';
import { isFieldEnabled, jobFormFieldKeys } from '../jobFormFields';
import { holdsRight, isProfileLoaded } from '../../../constants/rights';
import { creationFormValidation } from '../jobFormValidation';

/**
 * Binds the shared job form inputs to the creation slice, so `form` here is `jobCreationForm` and
 * no other form's values.
 */
const mapStateToProps = (state: RootState) => jobFormInputs(state, state.jobCreationForm);

const connector = connect(mapStateToProps, mapActionsToProps);

export type JobsCreationScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'jobsCreation'>;

interface State extends DatePickerDays {
  /** Where the time picker opens: the last time set, at first the time the screen opened. */
  date: Date;
}

const SCREEN = 'jobsCreation';

/**
 * The properties come as a function so that building them runs inside the `try` too. A throw from
 * there or from the client is logged, and the mount or the OK press that called this carries on.
 */
function track(event: string, properties: () => Record<string, unknown>): void {
  try {
    analyticsClient.track(event, properties());
  } catch (error) {
    console.log(error);
  }
}

export class JobsCreationScreenView extends React.Component<JobsCreationScreenProps, State> {
  private readonly dialogs = new DialogController(this);
  readonly suggestions = new ContactSuggestions(this);
  /** The message of the success dialog, kept while it fades out over the emptied form. */
  private successMessage = '';

  constructor(props: JobsCreationScreenProps) {
    super(props);
    // The day pickers start on UTC midnight of the current UTC day, while `date` is the present
    // moment, used as the time picker's first opening time.
    this.state = { ...pickerDaysOn(utcMidnightOfUtcToday()), date: new Date() };
  }

  override componentDidMount(): void {
    const { userProfile: profile, form } = this.props;
    this.props.vehicle_api_fetchAssignList({ searchingCriteria: null });

    if (profile && isFieldEnabled(profile, 'primary_job_status')) {
      // A form left earlier keeps its status only if both `status` and `primary_job_status` are
      // filled. With either one undefined, null or empty, the profile's primary status is written
      // over `status`.
      const keeps = !isBlank(form.status) && !isBlank(form.primary_job_status);
      if (!keeps) this.update('status', profile.primary_job_status);
    }
    if (isProfileLoaded(profile)) {
      // Without a group in the profile `firstGroup` is undefined and `group_name` stays as the
      // slice holds it.
      const [firstGroup] = groupChoices(profile);
      if (firstGroup !== undefined) this.update('group_name', firstGroup);
      this.takeRouteDay();
    }
    track('Begin Add Delivery', () => ({ Email: profile?.email }));
    // Puts the reset into the route's params, where code outside this component can call it.
    // `resetForm` is an arrow property, so it still finds its `this` there.
    this.props.navigation.setParams({ handleReset: this.resetForm });
  }

  override componentWillUnmount(): void {
    this.suggestions.dispose();
  }

  /** A day other than today's UTC day becomes the job's three days and the pickers' day. */
  private takeRouteDay(): void {
    const routeDay = this.props.route.params?.dateString;
    // A missing, empty or non-text `dateString` counts as today, and today returns at once, so the
    // days already in the slice survive. A day that gives no midnight changes nothing either.
    const day = typeof routeDay === 'string' && routeDay !== '' ? routeDay : todayUtcDay();
    if (day === todayUtcDay()) return;
    const midnight = utcMidnightOfDay(day);
    if (!midnight) return;
    this.setState(pickerDaysOn(midnight));
    // The slice takes the day as text, whereas the picker state just set takes it as a midnight.
    // Both must move together, or a picker would open on another day than its field shows.
    for (const key of DATE_KEYS) this.update(key, day);
  }

  private update(prop: string, value: unknown): void {
    this.props.jobCreation_formUpdate({ prop, value });
  }

  /**
   * An arrow property because it is handed on as a bare function, to the field host and to
   * `fillFromContact`.
   */
  readonly change = (prop: string, value: unknown) => this.update(prop, value);

  formValidation() {
    return creationFormValidation(this.props.form, this.props.userProfile);
  }

  /** The job as sent: the form less its request flags. */
  computeFields(): Record<string, unknown> {
    return jobRequestBody(this.props.form);
  }

  /**
   * Empties the form but hands over the primary status to start again with. An empty text goes
   * along when that field is disabled or the profile's value is not text. The reset after a
   * creation passes null instead.
   */
  readonly resetForm = (): void => {
    const profile = this.props.userProfile;
    const status =
      profile && isFieldEnabled(profile, 'primary_job_status') ? profile.primary_job_status : '';
    this.props.jobCreation_resetJobCreationForm({
      defaultPrimaryJobStatus: typeof status === 'string' ? status : '',
    });
  };

  /**
   * Nothing is sent while a rule fails: the dialog shows the message and the entered values stay.
   * After a pass the outcome comes back through the slice's flags, which `render` reports to the
   * dialogs.
   */
  private readonly onCreatePress = () => {
    const { pass, errorMessage } = this.formValidation();
    if (!pass) {
      this.dialogs.showValidationError(errorMessage);
      return;
    }
    this.props.jobCreation_api_createJob({ fields: this.computeFields() });
  };

  /**
   * Gives `fillFromContact` one writer for single fields and one for items, both ending in the
   * creation slice, along with the generator for new ids.
   */
  handleAutoPopulateFields(element: string, contact: Record<string, unknown>): void {
    const write = this.change;
    const addItem = (item: JobItem) => this.props.jobCreation_addItem({ item });
    fillFromContact(element, contact, { write, addItem }, randomUUID);
  }

  private readonly onSuccessModalOkButtonPress = () => {
    // The form is read before the reset, so the event describes the job just created and not the
    // emptied form.
    const { form, userProfile } = this.props;
    track('Complete Add Delivery', () => completeAddDeliveryProperties(form, userProfile?.email));
    this.props.jobCreation_resetJobCreationForm({ defaultPrimaryJobStatus: null });
  };

  /**
   * Tied to the dialog being gone, not to the OK press, so the screen changes after the form has
   * been emptied and the dialog has closed.
   */
  private readonly onSuccessModalHide = () => go('summary');

  private fieldHost(): JobFieldHost {
    const { form, userProfile, assignList } = this.props;
    return {
      form: 'creation',
      screen: SCREEN,
      values: form,
      profile: userProfile ?? {},
      assignList,
      // Only the assignee depends on a right here: `assign_to` takes input when the profile may
      // assign jobs, and any other key is accepted.
      accepts: (key) => key !== 'assign_to' || holdsRight(userProfile, 'jobs', 'assign'),
      change: this.change,
      dateOpensOn: (key) => (isDateKey(key) ? pickerDayOf(this.state, key) : new Date()),
      onDateConfirm: (key, picked) => {
        // Moves the picker's own day first, then stores the picked day as UTC text. A key that is
        // not one of the date keys has no picker day to move, so just its value is written.
        if (isDateKey(key)) this.setState((prev) => ({ ...prev, ...movePickerDay(key, picked) }));
        this.update(key, utcDayText(picked));
      },
      // A cancelled picker keeps the day that was there.
      onDateCancel: () => {},
      timeOpensOn: this.state.date,
      // Nothing needs remembering at opening, since clearing and dismissing both write an empty
      // time and never restore an earlier one.
      onTimeOpen: () => {},
      onTimeSet: (key, picked) => {
        // One opening time serves all the time fields: after 15:45 is set in one, the next time
        // picker opens at 15:45, whichever field it belongs to.
        this.setState({ date: picked });
        this.update(key, timeOfDayText(picked));
      },
      onTimeClear: (key) => this.update(key, ''),
      onTimeDismiss: (key) => this.update(key, ''),
      ...autocompleteHandlers(this),
    };
  }

  renderFields(): React.ReactNode {
    const profile = this.props.userProfile;
    const keys = jobFormFieldKeys({ form: 'creation', profile });
    // Built once per render and shared by the rows, so they all see the same values and picker
    // days.
    const host = this.fieldHost();
    return keys.map((key) => <JobField key={key} fieldKey={key} host={host} />);
  }

  renderViewItem(): React.ReactNode {
    return (
      <ViewItemsButton
        screen={SCREEN}
        profile={this.props.userProfile}
        onPress={() => go('jobsCreationItemList')}
      />
    );
  }

  renderDialogs(): React.ReactNode {
    return (
      <JobFormDialogs
        dialogs={this.dialogs}
        successMessage={this.successMessage}
        onSuccessOk={this.onSuccessModalOkButtonPress}
        onSuccessGone={this.onSuccessModalHide}
      />
    );
  }

  override render(): React.ReactNode {
    const { form } = this.props;
    // Flags and contacts are reported at each render, so dialogs and suggestions follow the store
    // without a subscription of their own.
    this.dialogs.observe({ loading: form.isLoading, error: form.error, success: form.isSuccess });
    this.suggestions.observe(this.props.contacts);
    // Has to run before `renderDialogs()` below, which reads the message in the same render. Once
    // OK has reset the success flag the assignment is skipped, and the message with the old number
    // stays.
    if (form.isSuccess) this.successMessage = createdMessage(form.do_number);
    return (
      <FormPage screen={SCREEN} overlay={this.renderDialogs()}>
        <FormSection title={strings.t('labelDetails')} icon="list" />
        {this.renderViewItem()}
        <View style={styles.fields}>{this.renderFields()}</View>
        <ColouredButton
          testID={`${SCREEN}.create`}
          colour="green"
          text={strings.t('labelCreateJob')}
          onPress={this.onCreatePress}
        />
        <View style={styles.end} />
      </FormPage>
    );
  }
}

/**
 * Zero and false are not blank; only undefined, null and the empty text are.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The number is named only if it is a non-empty text: 'A-12' goes into the first message, while
 * '', null or a numeric 12 gives the general one.
 */
function createdMessage(doNumber: unknown): string {
  return typeof doNumber === 'string' && doNumber !== ''
    ? strings.formatString(strings.t('labelCreatedJobSuccessfully'), doNumber)
    : strings.t('labelNewJobCreatedSuccessfully');
}

const styles = StyleSheet.create({
  fields: {
    backgroundColor: 'white',
  },
  end: {
    height: 90,
  },
});

/**
 * The connected component is what navigation needs; the class above expects its store props and
 * actions to be passed in.
 */
export const JobsCreationScreen = connector(JobsCreationScreenView);
export default JobsCreationScreen;
