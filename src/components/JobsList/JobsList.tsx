/*
 * The job card list: one card per job, or "No job found!" for an empty list. In mass-assignment
 * mode each eligible card carries a Select or Deselect button and no card opens. Keeps no state;
 * a page of 50 cards scrolls as a virtualised list of memoised cards.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type RefreshControlProps,
} from 'react-native';

import { genericStyle } from '../../common/sharedStyles';
import { strings } from '../../i18n';
import type { Job, JobStatusOption, RecordId, UserProfile } from '../../store/types';
import { JobCard } from './JobCard';
import { selectedIdsOf } from './jobCardModel';

export interface JobsListProps {
  jobList: readonly Job[];
  jobStatusList?: readonly JobStatusOption[] | null;
  userProfile?: UserProfile | null;
  jobCardSummaryFields: readonly string[];
  jobDetailNavigation?: (job: Job) => void;
  toShowAssignedStatus?: boolean;
  massAssignMode?: boolean;
  massAssignSelectedList?: readonly Job[];
  massAssignSelectFunc?: (selection: { job: Job }) => void;
  massAssignDeselectFunc?: (selection: { index: number }) => void;
  /** The pull-to-refresh control of the screen around the list. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  testID?: string;
}

const keyOf = (job: Job, index: number): string => `${String(job.id)}#${index}`;

const isJob = (entry: unknown): entry is Job =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

export class JobsList extends React.PureComponent<JobsListProps> {
  private selectedIds: Set<RecordId> = new Set();
  // The drawable jobs of the list last given, kept while the list stays the same.
  private shown: { from: readonly Job[] | null; jobs: Job[] } = { from: null, jobs: [] };

  /** The page as the service sent it may hold entries that are no job; those are not drawn. */
  private shownJobs(): Job[] {
    const { jobList } = this.props;
    if (this.shown.from !== jobList) {
      const list: readonly unknown[] = Array.isArray(jobList) ? jobList : [];
      this.shown = { from: jobList, jobs: list.filter(isJob) };
    }
    return this.shown.jobs;
  }

  private onOpen = (job: Job): void => {
    this.props.jobDetailNavigation?.(job);
  };

  private onToggleSelection = (job: Job): void => {
    const selected = this.props.massAssignSelectedList ?? [];
    const index = selected.findIndex((entry) => entry.id === job.id);
    if (index >= 0) this.props.massAssignDeselectFunc?.({ index });
    else this.props.massAssignSelectFunc?.({ job });
  };

  private renderItem = ({ item }: ListRenderItemInfo<Job>): React.ReactElement => (
    <JobCard
      job={item}
      jobStatusList={this.props.jobStatusList}
      userProfile={this.props.userProfile}
      jobCardSummaryFields={this.props.jobCardSummaryFields}
      toShowAssignedStatus={this.props.toShowAssignedStatus === true}
      massAssignMode={this.props.massAssignMode === true}
      selected={this.selectedIds.has(item.id)}
      onOpen={this.onOpen}
      onToggleSelection={this.onToggleSelection}
    />
  );

  private renderEmpty = (): React.ReactElement => (
    <View style={genericStyle.noDataContainerStyle}>
      <Text testID="jobs.noJobs" style={genericStyle.noDataTextStyle}>
        {strings.t('messageNoJobs')}
      </Text>
    </View>
  );

  /** The cards, or the empty-list text. */
  renderCard(): React.ReactNode {
    this.selectedIds = selectedIdsOf(this.props.massAssignSelectedList);
    return (
      <FlatList
        testID={this.props.testID ?? 'jobs.list'}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={this.shownJobs()}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        extraData={this.selectedIds}
        ListEmptyComponent={this.renderEmpty}
        refreshControl={this.props.refreshControl}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={9}
      />
    );
  }

  override render(): React.ReactNode {
    return this.renderCard();
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F2F2F4' },
  content: { paddingVertical: 6, flexGrow: 1 },
});

export default JobsList;
