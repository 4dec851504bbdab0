/*
 * The proof-of-delivery document of a job. The viewer fetches it itself; a failure to load is
 * shown in its place, since the screen above has nothing else to show.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { genericStyle } from '../../common/sharedStyles';
import { bySize } from '../../common/sizeSet';
import { safeErrorSummary } from '../../constants';
import { strings } from '../../i18n';
import { pdfViewer } from '../../platform/pdfViewer';
import type { PdfLoadError, PdfSource } from '../../platform/pdfViewer/types';
import type { Job } from '../../store/types';

/**
 * Only the presence of job matters here, as none of its fields is read. The document comes from
 * source, and onPdfComplete goes straight to the viewer.
 */
export interface JobsPODProps {
  job?: Job | null;
  source: PdfSource;
  onPdfComplete: (numberOfPages: number, filePath: string) => void;
}

interface State {
  failure: PdfLoadError | null;
}

/**
 * Taken from strings.t, so the keys chosen below are checked against what it accepts.
 */
type MessageKey = Parameters<typeof strings.t>[0];

/** The title and message shown for a document that did not load. */
export function podFailureTexts(failure: PdfLoadError): { title: string; message: string } {
  // Only 401 and 404 have texts of their own. Any other failure, such as a 500 or one without a
  // status, gets the general message.
  const [title, message]: [MessageKey, MessageKey] =
    failure.status === 401
      ? ['errorTitleTokenInvalid', 'errorMessageTokenInvalid']
      : failure.status === 404
        ? ['errorTitleRecordNotFound', 'errorMessageRecordNotFound']
        : ['errorTitleOperationFailed', 'errorMessageUnexpected'];
  return { title: strings.t(title), message: strings.t(message) };
}

export class JobsPOD extends React.Component<JobsPODProps, State> {
  /**
   * Null until onError sets it. From then on, while a job is given, render shows the message
   * instead of the viewer for as long as this instance lives.
   */
  override state: State = { failure: null };

  private readonly onPageChanged = (page: number, numberOfPages: number) => {
    console.log(`current page: ${page}/${numberOfPages}`);
  };

  /**
   * An arrow field, so `this` is still the component when the viewer calls it. The log gets a
   * summary, while the state keeps the whole failure because podFailureTexts needs its status.
   */
  private readonly onError = (failure: PdfLoadError) => {
    console.log('POD did not load:', safeErrorSummary(failure));
    this.setState({ failure });
  };

  /**
   * Serves both the empty and the failed case. With a null title the message stands alone and
   * keeps the plain text style, without the failure spacing.
   */
  private renderMessage(title: string | null, message: string, testID: string): React.ReactNode {
    return (
      <View style={genericStyle.noDataContainerStyle} testID={testID}>
        {title !== null && <Text style={genericStyle.noDataTextStyle}>{title}</Text>}
        <Text style={[genericStyle.noDataTextStyle, title !== null && styles.failureMessage]}>
          {message}
        </Text>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { job, source, onPdfComplete } = this.props;
    // Comes before the failure check and the viewer, so without a job nothing is fetched and an
    // earlier failure is not shown.
    if (!job) return this.renderMessage(null, strings.t('messageNoPOD'), 'pod.empty');
    const { failure } = this.state;
    if (failure) {
      const { title, message } = podFailureTexts(failure);
      return this.renderMessage(title, message, 'pod.failure');
    }
    // Read at render time, so the component used is the one pdfViewer holds at that moment.
    const { PdfView } = pdfViewer;
    return (
      <View style={styles.container}>
        <PdfView
          testID="pod.viewer"
          source={source}
          onLoadComplete={onPdfComplete}
          onPageChanged={this.onPageChanged}
          onError={this.onError}
          style={styles.pdf}
        />
      </View>
    );
  }
}

export default JobsPOD;

/**
 * Defined below the class, which works because render runs only after the module has loaded. The
 * window width is read once, at that load.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  pdf: {
    flex: 1,
    width: Dimensions.get('window').width,
  },
  failureMessage: {
    fontWeight: 'normal',
    fontSize: bySize(24, 15),
    marginTop: 10,
    paddingHorizontal: 20,
  },
});
