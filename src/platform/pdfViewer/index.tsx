/* Native: react-native-pdf, which downloads the document into a cache file and renders it. */
import React from 'react';
import Pdf from 'react-native-pdf';

import { toPdfLoadError } from './loadError';
import type { PdfViewer, PdfViewProps } from './types';

function NativePdfView(props: PdfViewProps): React.JSX.Element {
  return (
    <Pdf
      source={props.source}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      onLoadComplete={(pages, path) => props.onLoadComplete(pages, path)}
      onPageChanged={props.onPageChanged}
      onError={(error) => props.onError(toPdfLoadError(error))}
      style={props.style}
    />
  );
}

export const pdfViewer = { PdfView: NativePdfView } satisfies PdfViewer;
