/*
 * The job list: one page of 50 jobs, either the summary's status for a day or the stored search,
 * under a band that names what is on show. The header menu opens the job search, a new job or
 * the mass-assignment mode, in which jobs are picked card by card for the mass-assignment screen.
 */
import dayjs from 'dayjs';
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { PaginationControl } from '../../../common/PaginationControl';
import { bySize } from '../../../common/sizeSet';
import { AlertModal, ProgressModal } from '../../../components';
import { showActionMenu } from '../../../components/actionMenu';
import { InViewDialogs } from '../../../components/InViewDialogs';
import { JobsList } from '../../../components/JobsList';
import {
  DEFAULT_SUMMARY_FIELDS,
  summaryFieldsOf,
} from '../../../components/JobsList/summaryFields';
import { API_RECORDS_PER_PAGE, MOMENT_DATE_FORMAT } from '../../../constants';
import { pullToRefresh } from '../../../components/PullToRefresh';
import { strings } from '../../../i18n';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { Job, RootState, SearchingCriteria } from '../../../store/types';
import { jobListMenuEntries, jobMenuChoiceOf } from '../browsing/jobMenu';
import { bandOf } from './jobListBand';
import { jobListRequest } from './jobListCriteria';

/**
 * Flattens three slices into props. The `searchingCriteria` prop is the search kept by the search
 * form; the state field of the same name holds what the page on show was asked with, so the two
 * must not be swapped.
 */
const mapStateToProps = ({ jobs, jobsSearchForm, auth }: RootState) => ({
  filteredJobList: jobs.filteredJobList,
  totalCount: jobs.totalCount,
  next: jobs.next,
  prev: jobs.prev,
  selectedStatus: jobs.selectedStatus,
  refreshedTimeStamp: jobs.refreshedTimeStamp,
  massUpdateSelectedJobs: jobs.massUpdateSelectedJobs,
  isLoading: jobs.isLoading,
  error: jobs.error,
  hasSearchingCriteria: jobsSearchForm.hasSearchingCriteria,
  searchingCriteria: jobsSearchForm.searchingCriteria,
  jobStatus: jobsSearchForm.jobStatus,
  userProfile: auth.userProfile,
});

const connector = connect(mapStateToProps, mapActionsToProps);

export type JobsScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'jobs'> &
  ActionSheetProps;

type Mode = 'normal' | 'massAssign';

interface JobsScreenState {
  mode: Mode;
  /**
   * Counts from 1. It moves as soon as a paging step starts, ahead of the answer, and `onAnswer`
   * puts it back when the step fails.
   */
  recordPage: number;
  /** The day on show, "YYYY-MM-DD". */
  dateString: string;
  /** The criteria of the page on show; the paging steps send them. */
  searchingCriteria: SearchingCriteria;
  isRefreshing: boolean;
}

/** The route's day, or today in UTC. */
function dayOnShow(routeDay: unknown): string {
  // An empty string counts as no day. At 2027-03-10T12:00Z a device at UTC+14 is already on
  // 2027-03-11, yet the fallback gives 2027-03-10. `dayjs.utc` exists only once the utc plugin is
  // registered.
  return typeof routeDay === 'string' && routeDay !== ''
    ? routeDay
    : dayjs.utc().format(MOMENT_DATE_FORMAT);
}

/**
 * Requests leave through `fetchJobs` or `stepTo`, the answer comes back as changed props, and
 * `componentDidUpdate` hands it to `onAnswer`. What has to be remembered until then sits in plain
 * fields, as changing it needs no redraw.
 */
export class JobsScreenView extends React.Component<JobsScreenProps, JobsScreenState> {
  private readonly dialogs: InViewDialogs;
  private unfollow: (() => void) | null = null;
  /** A pull-to-refresh whose answer has not arrived: it brings page 1. */
  private refreshPending = false;
  /** The page shown before a paging step, restored when the step fails. */
  private pageBeforeStep: number | null = null;
  // Kept while the profile's list stays the same, so that the memoised cards keep their props.
  private summaryFields: { from: unknown; fields: readonly string[] } = {
    from: undefined,
    fields: DEFAULT_SUMMARY_FIELDS,
  };

  constructor(props: JobsScreenProps) {
    super(props);
    this.state = {
      mode: 'normal',
      recordPage: 1,
      dateString: dayOnShow(props.route.params?.dateString),
      searchingCriteria: {},
      isRefreshing: false,
    };
    // OK leaves the slice's flags: the next request clears `error`.
    this.dialogs = new InViewDialogs(this, {
      resetFlagsOnOk: false,
      flags: () => this.dialogFlags(),
    });
  }

  override componentDidMount(): void {
    // While a search is stored, mounting sends nothing, as the search form sends that request
    // itself. Otherwise the selected status is loaded for the day, and with an empty status
    // `fetchJobs` returns without a request.
    if (!this.props.hasSearchingCriteria) this.fetchJobs(this.state.dateString);
    // The handler is called from the route params, away from the component, so it has to be an
    // arrow property that keeps its `this`.
    this.props.navigation.setParams({ handleMenu: this.showMenuActionSheet });
    this.unfollow = this.dialogs.follow();
  }

  override componentDidUpdate(prev: JobsScreenProps): void {
    const { searchingCriteria } = this.props;
    // Copied only when the stored criteria go from none to some, so that paging after a search
    // sends them. The comparison with the previous props also stops a loop: in the update this
    // `setState` causes, both are the same.
    if (!prev.searchingCriteria && searchingCriteria) this.setState({ searchingCriteria });
    // The fall of `isLoading` stands for the arrival of an answer, so the slice must have `error`
    // in place by the time it clears the flag.
    if (prev.isLoading && !this.props.isLoading) this.onAnswer(this.props.error !== null);
  }

  override componentWillUnmount(): void {
    this.unfollow?.();
    this.unfollow = null;
  }

  /**
   * Settles what was waiting for the answer. A step from page 3 to 4 has stored 3 and already
   * shows 4: success leaves 4, failure restores 3. A refresh keeps the page until success sets it
   * to 1. Both marks are cleared whatever the outcome, so a later answer does not act on them
   * again.
   */
  private onAnswer(failed: boolean): void {
    if (this.refreshPending) {
      this.refreshPending = false;
      if (!failed) this.setState({ recordPage: 1 });
    }
    if (this.pageBeforeStep !== null) {
      const before = this.pageBeforeStep;
      this.pageBeforeStep = null;
      if (failed) this.setState({ recordPage: before });
    }
  }

  private dialogFlags() {
    return { loading: this.props.isLoading, error: this.props.error };
  }

  /**
   * The default page is read from state at call time. The criteria sent are also kept in state,
   * because `stepTo` must send the same ones along with the next or previous link.
   */
  fetchJobs(day: string, page: number = this.state.recordPage): void {
    const request = jobListRequest({
      hasSearchingCriteria: this.props.hasSearchingCriteria,
      storedCriteria: this.props.searchingCriteria,
      selectedStatus: this.props.selectedStatus,
      page,
      day,
    });
    if (request === undefined) return;
    this.setState({ searchingCriteria: request.searchingCriteria });
    this.props.job_api_searchJobs(request);
  }

  onPullRefresh = (): void => {
    this.setState({ isRefreshing: true });
    // Marked before the request goes out so that its answer finds the mark. `recordPage` is left
    // alone until then, so a failed refresh leaves the page number as it was.
    this.refreshPending = true;
    // The request asks for no page, so page 1 comes back.
    this.fetchJobs(this.state.dateString, 1);
    this.setState({ isRefreshing: false });
  };

  /**
   * Follows a link from the slice instead of building a new request. The old page is saved first,
   * as `onAnswer` needs it when the step fails.
   */
  private stepTo(link: string, page: number): void {
    this.pageBeforeStep = this.state.recordPage;
    this.setState({ recordPage: page });
    this.props.job_api_fetchPaginatedJobs({
      link,
      screen: 'JobsScreen',
      searchingCriteria: this.state.searchingCriteria,
    });
  }

  onNextPressed = (): void => {
    const { next } = this.props;
    if (next) this.stepTo(next, this.state.recordPage + 1);
  };

  onPrevPressed = (): void => {
    const { prev } = this.props;
    // The page check holds the count at 1 or above even if a link is present on page 1.
    if (prev && this.state.recordPage > 1) this.stepTo(prev, this.state.recordPage - 1);
  };

  onShowJobDetail = (job: Job): void => {
    go('jobsEdit', { doNum: job.do_number, job });
  };

  showMenuActionSheet = (): void => {
    showActionMenu(
      this.props.showActionSheetWithOptions,
      strings.t('labelSelectActionASTitle'),
      this.renderActionSheet(),
      this.onMenuChosen,
    );
  };

  private onMenuChosen = (text: string): void => {
    switch (jobMenuChoiceOf(text)) {
      case 'addNewJob':
        go('jobsCreation', { dateString: this.state.dateString });
        break;
      case 'massAssign':
        this.setState({ mode: 'massAssign' });
        break;
      case 'searchJobs':
        go('jobsSearch');
        // The list stays mounted beneath the search form, and a new search begins at page 1, so
        // the counter must not keep the old page.
        this.setState({ recordPage: 1 });
        break;
      case 'none':
        break;
    }
  };

  onMassAssignPressed = (): void => {
    go('jobsMassAssignVehicle', { jobsCount: this.props.massUpdateSelectedJobs.length });
  };

  onMassAssignCancelPressed = (): void => {
    this.setState({ mode: 'normal' });
  };

  /** The menu's entries for the page and the profile of the moment. */
  renderActionSheet(): string[] {
    return jobListMenuEntries({
      profile: this.props.userProfile,
      pageIsEmpty: this.props.filteredJobList.length === 0,
      selectedStatus: this.props.selectedStatus,
    });
  }

  renderBand(): React.ReactNode {
    // While picking with 3 jobs selected, the title becomes the selected label followed by (3);
    // with 0 it stays the title of the status or the search.
    const band = bandOf({
      searchMode: this.props.hasSearchingCriteria,
      selectedStatus: this.props.selectedStatus,
      searchStatus: this.props.jobStatus,
      statusList: this.props.userProfile?.job_statuses_array,
      day: this.state.dateString,
      massAssignMode: this.state.mode === 'massAssign',
      selectedCount: this.props.massUpdateSelectedJobs.length,
      refreshedTimeStamp: this.props.refreshedTimeStamp,
    });
    if (band === undefined) return null;
    return (
      <View testID="jobs.band" style={[styles.band, { backgroundColor: band.backgroundColor }]}>
        <Text testID="jobs.bandTitle" style={styles.bandTitle} numberOfLines={1}>
          {band.title}
        </Text>
        <Text testID="jobs.bandUpdated" style={styles.bandSubtitle} numberOfLines={1}>
          {band.subtitle}
        </Text>
      </View>
    );
  }

  renderPagination(): React.ReactNode {
    // Picking is confined to the page on show: with the control gone, no paging step can be
    // started in this mode.
    if (this.state.mode === 'massAssign') return null;
    return (
      <PaginationControl
        totalCount={this.props.totalCount}
        currentPage={this.state.recordPage}
        countPerPage={API_RECORDS_PER_PAGE}
        onLeftPressed={this.onPrevPressed}
        onRightPressed={this.onNextPressed}
        disabled={false}
      />
    );
  }

  renderList(): React.ReactNode {
    const profile = this.props.userProfile;
    const listed: unknown = profile?.job_manager_app_fields;
    // Compared by identity, so a new array with equal content is worked out again. `from` starts
    // as undefined, so a profile without the field keeps the default list. Writing a plain field
    // here triggers no further render.
    if (this.summaryFields.from !== listed) {
      this.summaryFields = { from: listed, fields: summaryFieldsOf(listed) };
    }
    const { fields } = this.summaryFields;
    return (
      <JobsList
        userProfile={profile}
        jobCardSummaryFields={fields}
        jobStatusList={profile?.job_statuses_array}
        jobList={this.props.filteredJobList}
        jobDetailNavigation={this.onShowJobDetail}
        toShowAssignedStatus
        massAssignMode={this.state.mode === 'massAssign'}
        massAssignSelectedList={this.props.massUpdateSelectedJobs}
        massAssignSelectFunc={this.props.job_selectMassAssignJob}
        massAssignDeselectFunc={this.props.job_deselectMassAssignJob}
        refreshControl={pullToRefresh(this.state.isRefreshing, this.onPullRefresh)}
      />
    );
  }

  renderMassAssignButtons(): React.ReactNode {
    if (this.state.mode !== 'massAssign') return null;
    // With nothing picked the assign button is dimmed and blocked; Cancel stays usable as the way
    // out of the mode.
    const none = this.props.massUpdateSelectedJobs.length === 0;
    return (
      <View style={styles.massRow}>
        <Pressable
          testID="jobs.massAssign"
          accessibilityRole="button"
          accessibilityState={{ disabled: none }}
          disabled={none}
          onPress={this.onMassAssignPressed}
          style={[styles.massButton, styles.info, none && styles.disabled]}
        >
          <Text style={styles.massButtonText}>{strings.t('labelMassAssign')}</Text>
        </Pressable>
        <Pressable
          testID="jobs.massAssignCancel"
          accessibilityRole="button"
          onPress={this.onMassAssignCancelPressed}
          style={[styles.massButton, styles.warning]}
        >
          <Text style={styles.massButtonText}>{strings.t('labelCancel')}</Text>
        </Pressable>
      </View>
    );
  }

  renderLoadingModal(): React.ReactNode {
    return <ProgressModal {...this.dialogs.progressProps()} />;
  }

  renderErrorModal(): React.ReactNode {
    return <AlertModal {...this.dialogs.errorProps()} />;
  }

  override render(): React.ReactNode {
    // Runs before `progressProps()` and `errorProps()`, which are read further down in this same
    // render; keep that order if the render is split up.
    this.dialogs.observe();
    return (
      <View style={styles.fill}>
        <View style={styles.screen}>
          {this.renderBand()}
          {this.renderPagination()}
          {this.renderList()}
          {this.renderMassAssignButtons()}
        </View>
        {this.renderLoadingModal()}
        {this.renderErrorModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#F2F2F4' },
  band: {
    height: bySize(70, 50),
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  bandTitle: { color: 'white', fontWeight: 'bold', fontSize: bySize(25, 17) },
  bandSubtitle: { color: 'white', fontStyle: 'italic', fontSize: bySize(19, 15) },
  massRow: { flexDirection: 'row', padding: 6, backgroundColor: 'white' },
  massButton: {
    flex: 1,
    height: 50,
    marginHorizontal: 4,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { backgroundColor: '#17a2b8' },
  warning: { backgroundColor: '#ffc107' },
  disabled: { opacity: 0.45 },
  massButtonText: { color: 'white', fontWeight: 'bold', fontSize: bySize(25, 20) },
});

/**
 * The view gets both sets of props: the slices and actions from Redux, and
 * `showActionSheetWithOptions`, which the menu needs, from `connectActionSheet`. Both wrappers
 * rely on their provider being above the screen.
 */
export const JobsScreen = connector(connectActionSheet(JobsScreenView));
export default JobsScreen;
