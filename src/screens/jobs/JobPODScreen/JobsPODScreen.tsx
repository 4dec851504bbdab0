/*
 * A job's proof-of-delivery document. Not connected to the store: the job comes in the route and
 * the address carries the access token as held when the screen opens. Where the header offers a
 * download (Android), the loaded document is copied into the device's download folder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { JobsPOD } from '../../../components/JobsPOD';
import { getQuorvelToken, safeErrorSummary } from '../../../constants';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screens/types';
import { downloads } from '../../../platform/downloads';
import type { PdfSource } from '../../../platform/pdfViewer/types';
import type { Job } from '../../../store/types';
import { podDocumentUrl, podFileName } from './podDocument';

export type JobsPODScreenProps = ScreenProps<'jobPOD'>;

interface State {
  /** Set once mounted: the screen draws nothing before. */
  ready: boolean;
  job: Job | null;
  source: PdfSource;
  podPath: string | null;
  downloadFailed: boolean;
}

const NO_SOURCE: PdfSource = { uri: '', cache: false };

const isJob = (value: unknown): value is Job =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as Job).id === 'number' ||
    (typeof (value as Job).id === 'string' && (value as Job).id !== ''));

export class JobsPODScreen extends React.Component<JobsPODScreenProps, State> {
  override state: State = {
    ready: false,
    job: null,
    source: NO_SOURCE,
    podPath: null,
    downloadFailed: false,
  };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const routeJob = this.props.route.params?.job;
    const job = isJob(routeJob) ? routeJob : null;
    this.setState({
      ready: true,
      job,
      source: job ? { uri: podDocumentUrl(job.id, getQuorvelToken()), cache: false } : NO_SOURCE,
    });
    this.props.navigation.setParams({ handleSave: this.downloadPOD });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  onPdfLoadComplete = (_numberOfPages: number, filePath: string): void => {
    this.props.navigation.setParams({ showDownloadBtn: true });
    this.setState({ podPath: filePath });
  };

  // A copy, not a move: the viewer keeps its file and a second press saves it again.
  downloadPOD = async (): Promise<void> => {
    const { job, podPath } = this.state;
    if (!job || podPath === null) return;
    try {
      if (!(await downloads.hasWritePermission())) {
        // Newer Android versions refuse this permission yet let the app write its own files.
        await downloads.requestWritePermission({
          title: strings.t('labelPermissionTitle'),
          message: strings.t('labelPermissionBody'),
        });
      }
      await downloads.copyToDownloads(podPath, podFileName(job));
      downloads.showToast(strings.t('toastPODDownloadedSuccessfully'));
    } catch (error) {
      console.log('POD download failed:', safeErrorSummary(error));
      if (this.mounted) this.setState({ downloadFailed: true });
    }
  };

  renderDownloadFailure(): React.ReactNode {
    return (
      <AlertModal
        isVisible={this.state.downloadFailed}
        alertTitle={strings.t('errorTitleOperationFailed')}
        alertMessage={strings.t('errorMessageUnexpected')}
        onOkButtonPress={() => this.setState({ downloadFailed: false })}
      />
    );
  }

  override render(): React.ReactNode {
    const { ready, job, source } = this.state;
    if (!ready) return null;
    return (
      <View style={styles.screen} testID="jobPOD.screen">
        <JobsPOD job={job} source={source} onPdfComplete={this.onPdfLoadComplete} />
        {this.renderDownloadFailure()}
      </View>
    );
  }
}

export default JobsPODScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
});
