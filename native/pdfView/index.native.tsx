import Pdf from 'react-native-pdf';
import { isDevicePath } from './devicePath';
import type { PdfViewProps } from './types';

// react-native-pdf opens device files by a file address; web addresses go unchanged.
export function PdfView({ source, onPageChanged, onError, style }: PdfViewProps) {
  const uri = isDevicePath(source.uri) ? `file://${source.uri}` : source.uri;
  return (
    <Pdf
      source={{ uri, cache: source.cache }}
      onPageChanged={onPageChanged}
      onError={(error) => onError?.(error)}
      style={style}
      trustAllCerts={false}
    />
  );
}

export type { PdfSource, PdfViewProps } from './types';
