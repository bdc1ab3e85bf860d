import Pdf from 'react-native-pdf';
import { devicePathOf } from './devicePath';
import type { PdfViewProps } from './types';

// react-native-pdf opens device files by a file address; web addresses go unchanged.
export function PdfView({ source, onPageChanged, onError, style }: PdfViewProps) {
  const path = devicePathOf(source.uri);
  const uri = path === null ? source.uri : `file://${path}`;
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
