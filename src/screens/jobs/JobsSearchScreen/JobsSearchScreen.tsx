/*
 * The job search form. Its fields live in the search form slice (reset on every visit); the
 * pickers' own days and the chosen groups are the screen's. Search goes back to the job list
 * first and then sends the search, whose answer the job list shows.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { filterScreenStyle } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';
import { JOB_TYPE_LOOKUPS } from '../../../constants';
import { strings } from '../../../i18n';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import { datePicker } from '../../../platform/datePicker';
import type { JobStatusOption, RecordId, RootState } from '../../../store/types';
import { GroupsChecklist } from './GroupsChecklist';
import { computeSearchCriteria } from './searchCriteria';
import {
  formDayText,
  PICKER_ZONE_OFFSET_MINUTES,
  utcDayText,
  utcMidnightOfLocalToday,
  utcMidnightOfUtcToday,
} from './searchDays';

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

interface State {
  /** The day the From picker opens on. */
  date: Date;
  /** The day the Till picker opens on. */
  endDate: Date;
  show: boolean;
  endShow: boolean;
  selectedGroups: RecordId[];
}

const PICKER_TEXT_COLOR = '#808080';
const BUTTON_COLOR = '#007AFF';

type FormField =
  | 'filterDate'
  | 'tilDate'
  | 'searchAllDate'
  | 'keyword'
  | 'sku'
  | 'jobType'
  | 'jobStatus'
  | 'selectedGroups';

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

export class JobsSearchScreenView extends React.Component<JobsSearchScreenProps, State> {
  constructor(props: JobsSearchScreenProps) {
    super(props);
    const today = utcMidnightOfUtcToday();
    this.state = {
      date: today,
      endDate: new Date(today.getTime()),
      show: false,
      endShow: false,
      selectedGroups: [],
    };
  }

  override componentDidMount(): void {
    this.props.jobsSearchFormReset();
  }

  private update(prop: FormField, value: unknown): void {
    this.props.job_searchFormUpdate({ prop, value });
  }

  private readonly onFromConfirm = (picked: Date) => {
    this.setState({ date: picked, show: false });
    this.update('filterDate', utcDayText(picked));
  };

  // A cancelled picker keeps the day that was there.
  private readonly onFromCancel = () => this.setState({ show: false });

  private readonly onTillConfirm = (picked: Date) => {
    this.setState({ endDate: picked, endShow: false });
    this.update('tilDate', utcDayText(picked));
  };

  private readonly onTillCancel = () => this.setState({ endShow: false });

  private readonly openTypeSheet = () => {
    const options = [strings.t('labelAll'), ...JOB_TYPE_LOOKUPS, strings.t('labelCancel')];
    const cancelButtonIndex = options.length - 1;
    this.props.showActionSheetWithOptions(
      { title: strings.t('labelJobTypeASTitle'), options, cancelButtonIndex },
      (index) => {
        if (index === undefined || index < 0 || index >= cancelButtonIndex) return;
        this.update('jobType', options[index]);
      },
    );
  };

  private readonly openStatusSheet = () => {
    const statuses = statusOptions(this.props.userProfile?.job_statuses_array);
    const options = [...statuses.map(statusLabel), strings.t('labelCancel')];
    const cancelButtonIndex = options.length - 1;
    this.props.showActionSheetWithOptions(
      { title: strings.t('labelJobStatusASTitle'), options, cancelButtonIndex },
      (index) => {
        if (index === undefined || index < 0 || index >= statuses.length) return;
        this.update('jobStatus', statuses[index].key);
      },
    );
  };

  private readonly onGroupsChange = (ids: RecordId[]) => {
    this.setState({ selectedGroups: ids });
    this.update('selectedGroups', ids);
  };

  private readonly onSearchPress = () => {
    const searchingCriteria = computeSearchCriteria(this.props, this.state.selectedGroups);
    go('jobs');
    this.props.job_api_searchJobs({ screen: 'JobsSearchScreen', searchingCriteria });
  };

  private readonly onResetPress = () => {
    // The Till picker keeps its day.
    this.setState({ date: utcMidnightOfLocalToday(), selectedGroups: [] });
    this.props.jobsSearchFormReset();
  };

  private statusText(): string {
    const { jobStatus } = this.props;
    const text =
      typeof jobStatus === 'string' ? strings.lookup(`labelStatus_${jobStatus}`) : undefined;
    return text ?? strings.t('labelStatus_all');
  }

  renderDivider(title?: string): React.ReactNode {
    return (
      <View style={filterScreenStyle.itemHeaderStyle}>
        {title !== undefined && <Text style={styles.dividerTitle}>{title}</Text>}
      </View>
    );
  }

  renderRow(
    label: string,
    value: React.ReactNode,
    options: { testID?: string; onPress?: () => void } = {},
  ): React.ReactNode {
    const content = (
      <>
        <Text style={filterScreenStyle.itemTextStyle}>{label}</Text>
        {value}
      </>
    );
    return (
      <View style={filterScreenStyle.itemStyle}>
        {options.onPress ? (
          <Pressable
            testID={options.testID}
            accessibilityRole="button"
            onPress={options.onPress}
            style={filterScreenStyle.itemContainerStyle}
          >
            {content}
          </Pressable>
        ) : (
          <View style={filterScreenStyle.itemContainerStyle}>{content}</View>
        )}
      </View>
    );
  }

  private valueText(text: string, testID: string): React.ReactNode {
    return (
      <Text testID={testID} style={[filterScreenStyle.itemSubTextStyle, styles.value]}>
        {text}
      </Text>
    );
  }

  renderKeyword(): React.ReactNode {
    return this.renderRow(
      strings.t('labelKeyword'),
      <TextInput
        testID="jobsSearch.keyword"
        value={this.props.keyword}
        onChangeText={(value) => this.update('keyword', value)}
        placeholder={strings.t('labelKeywordPlaceholder')}
        autoCorrect={false}
        autoCapitalize="none"
        textAlign="right"
        style={[filterScreenStyle.itemSubTextStyle, styles.input]}
      />,
    );
  }

  renderSku(): React.ReactNode {
    return this.renderRow(
      strings.t('labelSku'),
      <TextInput
        testID="jobsSearch.sku"
        value={this.props.sku}
        onChangeText={(value) => this.update('sku', value)}
        placeholder="sku"
        autoCorrect={false}
        autoCapitalize="none"
        textAlign="right"
        style={[filterScreenStyle.itemSubTextStyle, styles.input]}
      />,
    );
  }

  renderAllDates(): React.ReactNode {
    const { searchAllDate } = this.props;
    return this.renderRow(
      strings.t('labelAllDates'),
      <Switch
        testID="jobsSearch.allDates"
        value={searchAllDate}
        onValueChange={() => this.update('searchAllDate', !searchAllDate)}
      />,
    );
  }

  renderStartDate(): React.ReactNode {
    return this.renderRow(
      strings.t('labelStartDate'),
      this.valueText(formDayText(this.props.filterDate), 'jobsSearch.fromValue'),
      { testID: 'jobsSearch.from', onPress: () => this.setState({ show: true }) },
    );
  }

  renderEndDate(): React.ReactNode {
    return this.renderRow(
      strings.t('labelEndDate'),
      this.valueText(formDayText(this.props.tilDate), 'jobsSearch.tillValue'),
      { testID: 'jobsSearch.till', onPress: () => this.setState({ endShow: true }) },
    );
  }

  renderJobType(): React.ReactNode {
    const { jobType } = this.props;
    return this.renderRow(
      strings.t('labelJobType'),
      this.valueText(typeof jobType === 'string' ? jobType : '', 'jobsSearch.typeValue'),
      { testID: 'jobsSearch.type', onPress: this.openTypeSheet },
    );
  }

  renderJobStatus(): React.ReactNode {
    return this.renderRow(
      strings.t('labelJobStatus'),
      this.valueText(this.statusText(), 'jobsSearch.statusValue'),
      { testID: 'jobsSearch.status', onPress: this.openStatusSheet },
    );
  }

  renderGroups(): React.ReactNode {
    const groups = this.props.userProfile?.groups;
    return (
      <GroupsChecklist
        testID="jobsSearch.groups"
        title={strings.t('labelGroups')}
        groups={Array.isArray(groups) ? groups : []}
        selected={this.state.selectedGroups}
        onChange={this.onGroupsChange}
      />
    );
  }

  private renderButton(text: string, testID: string, onPress: () => void): React.ReactNode {
    return (
      <View style={filterScreenStyle.itemStyle}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [filterScreenStyle.buttonItemStyle, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{text}</Text>
        </Pressable>
      </View>
    );
  }

  renderSearchButton(): React.ReactNode {
    return this.renderButton(
      strings.t('labelSearch').toUpperCase(),
      'jobsSearch.search',
      this.onSearchPress,
    );
  }

  renderResetButton(): React.ReactNode {
    return this.renderButton(
      strings.t('labelReset').toUpperCase(),
      'jobsSearch.reset',
      this.onResetPress,
    );
  }

  renderDatePickers(): React.ReactNode {
    const { DatePickerModal } = datePicker;
    return (
      <>
        <DatePickerModal
          testID="jobsSearch.fromPicker"
          isVisible={this.state.show}
          value={this.state.date}
          timeZoneOffsetInMinutes={PICKER_ZONE_OFFSET_MINUTES}
          textColor={PICKER_TEXT_COLOR}
          onConfirm={this.onFromConfirm}
          onCancel={this.onFromCancel}
        />
        <DatePickerModal
          testID="jobsSearch.tillPicker"
          isVisible={this.state.endShow}
          value={this.state.endDate}
          timeZoneOffsetInMinutes={PICKER_ZONE_OFFSET_MINUTES}
          textColor={PICKER_TEXT_COLOR}
          onConfirm={this.onTillConfirm}
          onCancel={this.onTillCancel}
        />
      </>
    );
  }

  override render(): React.ReactNode {
    if (!this.props.userProfile) return null;
    return (
      <View style={styles.screen} testID="jobsSearch.screen">
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.renderDivider()}
          {this.renderKeyword()}
          {this.renderSku()}
          {this.renderAllDates()}
          {!this.props.searchAllDate && this.renderStartDate()}
          {!this.props.searchAllDate && this.renderEndDate()}
          {this.renderDivider(strings.t('labelDeliveryDate'))}
          {this.renderJobType()}
          {this.renderJobStatus()}
          {this.renderDivider(strings.t('labelGroups'))}
          {this.renderGroups()}
          {this.renderDivider()}
          {this.renderSearchButton()}
          {this.renderDivider()}
          {this.renderResetButton()}
          {this.renderDivider()}
        </ScrollView>
        {this.renderDatePickers()}
      </View>
    );
  }
}

export const JobsSearchScreen = connector(connectActionSheet(JobsSearchScreenView));
export default JobsSearchScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#EFEFF4',
  },
  dividerTitle: {
    color: '#7C7C81',
    fontSize: bySize(18, 12),
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 10,
  },
  input: {
    flex: 1,
    marginLeft: 10,
    paddingVertical: 0,
  },
  buttonText: {
    color: BUTTON_COLOR,
    fontSize: bySize(23, 17),
  },
  pressed: {
    backgroundColor: '#F2F2F5',
  },
});
