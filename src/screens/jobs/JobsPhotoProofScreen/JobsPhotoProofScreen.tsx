/* A job's proof pictures, for the job that the route carries. Not connected to the store. */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/screens/types';
import { JobsPhotoProof } from './JobsPhotoProof';

export type JobsPhotoProofScreenProps = ScreenProps<'jobsPhotoProof'>;

export class JobsPhotoProofScreen extends React.Component<JobsPhotoProofScreenProps> {
  override render(): React.ReactNode {
    return (
      <ScrollView testID="jobsPhotoProof.screen" style={styles.screen}>
        <JobsPhotoProof job={this.props.route.params?.job} />
      </ScrollView>
    );
  }
}

export default JobsPhotoProofScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
});
