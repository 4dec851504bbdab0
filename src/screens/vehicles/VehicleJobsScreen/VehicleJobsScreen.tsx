/*
 * One vehicle's jobs of today under a bar with their total. It loads once at mount and shows no
 * dialog of its own: the vehicle list beneath follows the load's progress and failure. A card's
 * title row opens the job's edit form in the jobs tab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { PaginationControl } from '../../../common/PaginationControl';
import { JobsList } from '../../../components/JobsList';
import { summaryFieldsOf } from '../../../components/JobsList/summaryFields';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { Job, RootState } from '../../../store/types';

const mapStateToProps = ({ vehicles, auth }: RootState) => ({
  vehicleJobList: vehicles.vehicleJobList,
  userProfile: auth.userProfile,
});

const connector = connect(mapStateToProps, mapActionsToProps);

export type VehicleJobsScreenProps = ConnectedProps<typeof connector> & ScreenProps<'vehicleJobs'>;

export class VehicleJobsScreenView extends React.Component<VehicleJobsScreenProps> {
  // Kept while the profile's list stays the same, so that the memoised cards keep their props.
  private summaryFields: { from: unknown; fields: readonly string[] } = {
    from: undefined,
    fields: summaryFieldsOf(undefined),
  };

  override componentDidMount(): void {
    const vehicle = this.props.route.params?.vehicle;
    // Without a vehicle the empty id fails before sending, and the list beneath reports it.
    this.props.vehicle_api_fetchJob({ id: vehicle?.id ?? '', fetchVehicleDetail: false });
  }

  onShowJobDetail = (job: Job): void => {
    go('jobsEdit', { doNum: job.do_number, job });
  };

  renderPagination(): React.ReactNode {
    // Every job is listed below; the bar only counts them, its arrows do nothing.
    return <PaginationControl totalCount={this.props.vehicleJobList.length} disabled />;
  }

  renderList(): React.ReactNode {
    const profile = this.props.userProfile;
    const listed: unknown = profile?.job_manager_app_fields;
    if (this.summaryFields.from !== listed) {
      this.summaryFields = { from: listed, fields: summaryFieldsOf(listed) };
    }
    const statuses = profile?.job_statuses_array;
    return (
      <View style={styles.listArea}>
        <JobsList
          testID="vehicleJobs.list"
          userProfile={profile}
          jobCardSummaryFields={this.summaryFields.fields}
          jobStatusList={Array.isArray(statuses) ? statuses : []}
          jobList={this.props.vehicleJobList}
          jobDetailNavigation={this.onShowJobDetail}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="vehicleJobs.screen">
        {this.renderPagination()}
        {this.renderList()}
      </View>
    );
  }
}

export const VehicleJobsScreen = connector(VehicleJobsScreenView);
export default VehicleJobsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F4' },
  listArea: { flex: 1, padding: 6 },
});
