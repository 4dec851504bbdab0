/*
 * The browser: its own PDF viewer in an <iframe>. A frame cannot report a failed load, so the
 * address is fetched first and the frame shows it only once the answer is a PDF.
 */
import React from 'react';
import { View } from 'react-native';

import { countPdfPages, toPdfLoadError } from './loadError';
import { PdfLoadError, type PdfViewer, type PdfViewProps } from './types';

interface State {
  /**
   * Null until the current address has passed its check; `render` draws the frame only for a
   * non-null value.
   */
  checkedUri: string | null;
}

/**
 * Throws a `PdfLoadError` carrying the HTTP status for a refusal or a wrong type; otherwise the
 * body is read as text just to count its pages.
 */
async function checkDocument(uri: string, cache: boolean): Promise<number> {
  const answer = await fetch(uri, { cache: cache ? 'default' : 'no-store' });
  if (!answer.ok) throw new PdfLoadError(`The service answered ${answer.status}`, answer.status);
  // A missing header becomes '' and so fails the check; `includes` still accepts a type with
  // parameters, such as `application/pdf; charset=binary`.
  const type = answer.headers.get('content-type') ?? '';
  if (!type.includes('application/pdf')) {
    throw new PdfLoadError('The answer is not a PDF document', answer.status);
  }
  return countPdfPages(await answer.text());
}

class WebPdfView extends React.Component<PdfViewProps, State> {
  override state: State = { checkedUri: null };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  /**
   * Only a new address starts another load; a change of `cache` or of a callback does not.
   */
  override componentDidUpdate(prev: PdfViewProps): void {
    if (prev.source.uri !== this.props.source.uri) void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    const { uri, cache } = this.props.source;
    // Takes the previous document's frame away while the new address is being checked.
    this.setState({ checkedUri: null });
    try {
      const pages = await checkDocument(uri, cache);
      // If the address changes from A to B while A is loading, A's late answer no longer matches
      // the props and is dropped, as is any answer after unmounting.
      if (!this.mounted || uri !== this.props.source.uri) return;
      this.setState({ checkedUri: uri });
      this.props.onLoadComplete(pages, uri);
    } catch (error) {
      if (this.mounted && uri === this.props.source.uri) this.props.onError(toPdfLoadError(error));
    }
  }

  override render(): React.ReactNode {
    const { checkedUri } = this.state;
    return (
      <View style={this.props.style} testID={this.props.testID}>
        {checkedUri !== null && (
          <iframe
            src={checkedUri}
            title="POD"
            style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          />
        )}
      </View>
    );
  }
}

export const pdfViewer = { PdfView: WebPdfView } satisfies PdfViewer;
