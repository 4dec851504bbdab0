/*
 * The job search form. Its fields live in the search form slice (reset on every visit); the
 * pickers' own days and the chosen groups are the screen's. Search goes back to the job list
 * first and then sends the search, whose answer the job list shows.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import {
  DateField,
  FormButtonRow,
  FORM_BACKGROUND,
  FormDivider,
  FormScroller,
  GroupsChecklist,
  ReadOnlyField,
  SwitchField,
  TextField,
} from '../../../components/form';
import { JOB_TYPE_LOOKUPS } from '../../../constants';
import { strings } from '../../../i18n';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { JobStatusOption, RecordId, RootState } from '../../../store/types';
import { computeSearchCriteria } from './searchCriteria';
import {
  formDayText,
  PICKER_ZONE_OFFSET_MINUTES,
  utcDayText,
  utcMidnightOfLocalToday,
  utcMidnightOfUtcToday,
} from './searchDays';

/**
 * computeSearchCriteria takes the props as its form, so these names must stay those of
 * SearchFormFields. A field renamed here has to be renamed there as well.
 */
const mapStateToProps = ({ auth, jobsSearchForm }: RootState) => ({
  userProfile: auth.userProfile,
  filterDate: jobsSearchForm.filterDate,
  tilDate: jobsSearchForm.tilDate,
  searchAllDate: jobsSearchForm.searchAllDate,
  keyword: jobsSearchForm.keyword,
  sku: jobsSearchForm.sku,
  jobType: jobsSearchForm.jobType,
  jobStatus: jobsSearchForm.jobStatus,
});

const connector = connect(mapStateToProps, mapActionsToProps);

export type JobsSearchScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'jobsSearch'> &
  ActionSheetProps;

/**
 * The two dates only decide where the pickers open. What the rows show and the search sends comes
 * from filterDate and tilDate in the slice, so the two sources may differ. selectedGroups is the
 * copy that the checklist and the search read.
 */
interface State {
  /** The day the From picker opens on. */
  date: Date;
  /** The day the Till picker opens on. */
  endDate: Date;
  selectedGroups: RecordId[];
}

const PICKER_TEXT_COLOR = '#808080';

/**
 * The keys an edit may write. selectedGroups is among them although mapStateToProps does not read
 * it back.
 */
type FormField =
  | 'filterDate'
  | 'tilDate'
  | 'searchAllDate'
  | 'keyword'
  | 'sku'
  | 'jobType'
  | 'jobStatus'
  | 'selectedGroups';

/**
 * The profile's list arrives untyped. Anything but an array becomes an empty list, and entries
 * without a string key are dropped, so statusLabel and the sheet's callback can read key without a
 * check of their own.
 */
const statusOptions = (options: unknown): JobStatusOption[] =>
  Array.isArray(options)
    ? options.filter(
        (option): option is JobStatusOption =>
          typeof option === 'object' && option !== null && typeof option.key === 'string',
      )
    : [];

/** A status as the sheet shows it: the table's text, else the service's. */
const statusLabel = (option: JobStatusOption): string =>
  strings.lookup(`labelStatus_${option.key}`) ?? String(option.value ?? option.key);

/**
 * The inputs are controlled: a row's value comes from props, an edit goes through update() into
 * the slice, and the new props draw it. Local state holds what the slice does not give back, which
 * is the picker days and the chosen groups.
 */
export class JobsSearchScreenView extends React.Component<JobsSearchScreenProps, State> {
  constructor(props: JobsSearchScreenProps) {
    super(props);
    // The pickers run at offset 0, so the start is the UTC date. At 23:30 on 5 January in a zone
    // five hours behind UTC, it is already 04:30 on 6 January in UTC, and both pickers open on the
    // 6th. The Till day is a separate Date object with the same time.
    const today = utcMidnightOfUtcToday();
    this.state = {
      date: today,
      endDate: new Date(today.getTime()),
      selectedGroups: [],
    };
  }

  /**
   * This runs after the first render, so that render still reads what the slice held before. The
   * groups and picker days need no reset here, because the constructor has just set them.
   */
  override componentDidMount(): void {
    this.props.jobsSearchFormReset();
  }

  /**
   * The value is unknown, so the compiler does not tie its type to the field. Callers must pass
   * what the field's readers expect: text for keyword, a boolean for searchAllDate, a key for
   * jobStatus.
   */
  private update(prop: FormField, value: unknown): void {
    this.props.job_searchFormUpdate({ prop, value });
  }

  // A cancelled picker keeps the day that was there, so only a confirm writes.
  private readonly onFromConfirm = (picked: Date) => {
    this.setState({ date: picked });
    this.update('filterDate', utcDayText(picked));
  };

  private readonly onTillConfirm = (picked: Date) => {
    this.setState({ endDate: picked });
    this.update('tilDate', utcDayText(picked));
  };

  private readonly openTypeSheet = () => {
    // The order matters to the callback: "All" first, Cancel last. The chosen text itself is
    // stored, and computeSearchCriteria sends a type only when that text is in JOB_TYPE_LOOKUPS,
    // so the translated "All" adds no filter.
    const options = [strings.t('labelAll'), ...JOB_TYPE_LOOKUPS, strings.t('labelCancel')];
    const cancelButtonIndex = options.length - 1;
    this.props.showActionSheetWithOptions(
      { title: strings.t('labelJobTypeASTitle'), options, cancelButtonIndex },
      (index) => {
        // With two types the sheet has four entries and Cancel is index 3, so 0 to 2 are written.
        // Cancel or a missing index leaves the field as it was.
        if (index === undefined || index < 0 || index >= cancelButtonIndex) return;
        this.update('jobType', options[index]);
      },
    );
  };

  private readonly openStatusSheet = () => {
    // The labels and the callback use this same filtered array, so an index on the sheet is the
    // index of its status. Looking it up in the raw profile list would shift the choice as soon as
    // one entry had been dropped.
    const statuses = statusOptions(this.props.userProfile?.job_statuses_array);
    const options = [...statuses.map(statusLabel), strings.t('labelCancel')];
    const cancelButtonIndex = options.length - 1;
    this.props.showActionSheetWithOptions(
      { title: strings.t('labelJobStatusASTitle'), options, cancelButtonIndex },
      (index) => {
        // Cancel sits at statuses.length, so this bound excludes it too. With no statuses the
        // sheet holds Cancel alone at index 0, and nothing is written. The key is stored, not the
        // label, so the choice does not depend on the language.
        if (index === undefined || index < 0 || index >= statuses.length) return;
        this.update('jobStatus', statuses[index].key);
      },
    );
  };

  /**
   * The ids go to the state, which redraws the checklist and is what onSearchPress reads, and to
   * the slice as well.
   */
  private readonly onGroupsChange = (ids: RecordId[]) => {
    this.setState({ selectedGroups: ids });
    this.update('selectedGroups', ids);
  };

  private readonly onSearchPress = () => {
    // The criteria are built before go(), so they hold the form as it stood at the press, whatever
    // the navigation does to this screen. The groups are passed separately because
    // SearchFormFields does not contain them.
    const searchingCriteria = computeSearchCriteria(this.props, this.state.selectedGroups);
    go('jobs');
    this.props.job_api_searchJobs({ screen: 'JobsSearchScreen', searchingCriteria });
  };

  /**
   * Both halves are needed: the action resets the slice's fields, while the groups' ticks and the
   * From picker's day live in the state. That day is the local date set at midnight UTC, so at
   * 23:30 on 5 January five hours behind UTC the picker opens on the 5th.
   */
  private readonly onResetPress = () => {
    // The Till picker keeps its day.
    this.setState({ date: utcMidnightOfLocalToday(), selectedGroups: [] });
    this.props.jobsSearchFormReset();
  };

  private statusText(): string {
    const { jobStatus } = this.props;
    // The type check keeps a value such as null from being turned into a lookup key like
    // labelStatus_null.
    const text =
      typeof jobStatus === 'string' ? strings.lookup(`labelStatus_${jobStatus}`) : undefined;
    return text ?? strings.t('labelStatus_all');
  }

  renderKeyword(): React.ReactNode {
    return (
      <TextField
        testID="jobsSearch.keyword"
        layout="inline"
        label={strings.t('labelKeyword')}
        value={this.props.keyword}
        onChange={(value) => this.update('keyword', value)}
        placeholder={strings.t('labelKeywordPlaceholder')}
        align="right"
      />
    );
  }

  renderSku(): React.ReactNode {
    return (
      <TextField
        testID="jobsSearch.sku"
        layout="inline"
        label={strings.t('labelSku')}
        value={this.props.sku}
        onChange={(value) => this.update('sku', value)}
        placeholder="sku"
        align="right"
      />
    );
  }

  renderAllDates(): React.ReactNode {
    return (
      <SwitchField
        testID="jobsSearch.allDates"
        label={strings.t('labelAllDates')}
        value={this.props.searchAllDate}
        onChange={(value) => this.update('searchAllDate', value)}
      />
    );
  }

  /**
   * The row's text and the picker's opening day come from different places: day is the slice's
   * value, opensOn the state's. The zone offset has to match utcDayText, which reads the confirmed
   * instant in UTC. The row name also forms the test ID, such as jobsSearch.from.
   */
  private renderDay(
    row: 'from' | 'till',
    label: string,
    day: unknown,
    opensOn: Date,
    onChange: (picked: Date) => void,
  ): React.ReactNode {
    return (
      <DateField
        testID={`jobsSearch.${row}`}
        layout="inline"
        label={label}
        value={formDayText(day)}
        opensOn={opensOn}
        timeZoneOffsetInMinutes={PICKER_ZONE_OFFSET_MINUTES}
        pickerTextColor={PICKER_TEXT_COLOR}
        onChange={onChange}
      />
    );
  }

  renderStartDate(): React.ReactNode {
    const { filterDate } = this.props;
    return this.renderDay(
      'from',
      strings.t('labelStartDate'),
      filterDate,
      this.state.date,
      this.onFromConfirm,
    );
  }

  renderEndDate(): React.ReactNode {
    const { tilDate } = this.props;
    return this.renderDay(
      'till',
      strings.t('labelEndDate'),
      tilDate,
      this.state.endDate,
      this.onTillConfirm,
    );
  }

  renderJobType(): React.ReactNode {
    // The slice's type is not taken for granted: anything but text shows as an empty row.
    const { jobType } = this.props;
    return (
      <ReadOnlyField
        testID="jobsSearch.type"
        layout="inline"
        label={strings.t('labelJobType')}
        value={typeof jobType === 'string' ? jobType : ''}
        onPress={this.openTypeSheet}
      />
    );
  }

  renderJobStatus(): React.ReactNode {
    return (
      <ReadOnlyField
        testID="jobsSearch.status"
        layout="inline"
        label={strings.t('labelJobStatus')}
        value={this.statusText()}
        onPress={this.openStatusSheet}
      />
    );
  }

  renderGroups(): React.ReactNode {
    // The checklist needs an array, so a profile without a usable groups list gives it an empty
    // one.
    const groups = this.props.userProfile?.groups;
    return (
      <GroupsChecklist
        testID="jobsSearch.groups"
        title={strings.t('labelGroups')}
        groups={Array.isArray(groups) ? groups : []}
        value={this.state.selectedGroups}
        onChange={this.onGroupsChange}
      />
    );
  }

  renderSearchButton(): React.ReactNode {
    return (
      <FormButtonRow
        testID="jobsSearch.search"
        text={strings.t('labelSearch').toUpperCase()}
        onPress={this.onSearchPress}
      />
    );
  }

  renderResetButton(): React.ReactNode {
    return (
      <FormButtonRow
        testID="jobsSearch.reset"
        text={strings.t('labelReset').toUpperCase()}
        onPress={this.onResetPress}
      />
    );
  }

  override render(): React.ReactNode {
    // Without a profile there are no statuses or groups to offer, so nothing is drawn. The
    // component still mounts, and componentDidMount resets the form all the same.
    if (!this.props.userProfile) return null;
    // With searchAllDate on, both day rows are left out, in step with computeSearchCriteria, which
    // then sends null for both dates.
    return (
      <View style={styles.screen} testID="jobsSearch.screen">
        <FormScroller>
          <FormDivider />
          {this.renderKeyword()}
          {this.renderSku()}
          {this.renderAllDates()}
          {!this.props.searchAllDate && this.renderStartDate()}
          {!this.props.searchAllDate && this.renderEndDate()}
          <FormDivider title={strings.t('labelDeliveryDate')} />
          {this.renderJobType()}
          {this.renderJobStatus()}
          <FormDivider title={strings.t('labelGroups')} />
          {this.renderGroups()}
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
 * connectActionSheet supplies showActionSheetWithOptions from the ActionSheetProvider, which must
 * therefore stand above this screen, as the store's Provider must. The bare view class takes both
 * sets as ordinary props.
 */
export const JobsSearchScreen = connector(connectActionSheet(JobsSearchScreenView));
export default JobsSearchScreen;

/**
 * Declared below the class that uses it, which works because render() runs after the whole module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: FORM_BACKGROUND,
  },
});
