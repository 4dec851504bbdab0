import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  uri: string;
  /** False fetches the document again at every opening. */
  cache: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  /** The document has loaded: its page count (0 when it could not be read) and its local copy. */
  onLoadComplete: (numberOfPages: number, filePath: string) => void;
  onPageChanged: (page: number, numberOfPages: number) => void;
  /** Always a `PdfLoadError`: its message never holds the document's address. */
  onError: (error: PdfLoadError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A viewer that fetches a remote PDF itself and shows it. */
export interface PdfViewer {
  PdfView: React.ComponentType<PdfViewProps>;
}

/** Why a document did not load; `status` is the HTTP status when the service answered. */
export class PdfLoadError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'PdfLoadError';
    this.status = status;
  }
}
