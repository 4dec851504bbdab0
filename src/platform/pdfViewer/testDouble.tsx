/*
 * In tests: a viewer that really fetches the document (from the stand-in), keeps it as a file of
 * the device double and reports its pages, like the native viewer. `pdfViewerDouble` turns pages.
 */
import http from 'node:http';
import React from 'react';
import { View } from 'react-native';

import { downloads } from '../downloads/testDouble';
import { countPdfPages, toPdfLoadError } from './loadError';
import { PdfLoadError, type PdfViewer, type PdfViewProps } from './types';

const CACHE_DIR = '/data/cache';

function fetchBytes(uri: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    http
      .get(uri, { agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          if (status < 200 || status >= 300) {
            // The native viewer's own wording: it names the address.
            reject(Object.assign(new Error(`DownloadFailed:${uri}`), { status }));
          } else if (!String(res.headers['content-type']).includes('application/pdf')) {
            reject(new PdfLoadError('The answer is not a PDF document', status));
          } else {
            resolve(Buffer.concat(chunks));
          }
        });
      })
      .on('error', reject);
  });
}

let cacheFiles = 0;
let shown: PdfViewDouble | null = null;

class PdfViewDouble extends React.Component<PdfViewProps> {
  private live = false;

  override componentDidMount(): void {
    this.live = true;
    shown = this;
    const { uri } = this.props.source;
    fetchBytes(uri).then(
      (bytes) => {
        if (!this.live) return;
        cacheFiles += 1;
        const path = `${CACHE_DIR}/document-${cacheFiles}.pdf`;
        downloads.files.set(path, new Uint8Array(bytes));
        this.props.onLoadComplete(countPdfPages(bytes.toString('latin1')), path);
      },
      (error: unknown) => {
        if (this.live) this.props.onError(toPdfLoadError(error));
      },
    );
  }

  override componentWillUnmount(): void {
    this.live = false;
    if (shown === this) shown = null;
  }

  turnTo(page: number, pages: number): void {
    this.props.onPageChanged(page, pages);
  }

  override render(): React.ReactNode {
    return <View testID={this.props.testID} style={this.props.style} />;
  }
}

export const pdfViewerDouble = {
  /** The open viewer turns to `page` of `pages`. */
  turnTo(page: number, pages: number): void {
    if (!shown) throw new Error('No PDF viewer is open');
    shown.turnTo(page, pages);
  },
};

export const pdfViewer = { PdfView: PdfViewDouble } satisfies PdfViewer;
