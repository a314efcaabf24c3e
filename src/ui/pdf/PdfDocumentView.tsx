import { useWindowDimensions } from 'react-native';
import Pdf from 'react-native-pdf';

import { getMessageFromError } from '@/core/telemetry/errorReporting';

import { PDF_PAGE_GAP, type PdfDocumentViewProps } from './PdfDocumentView.types';

/**
 * The document over the whole window, page below page. The native viewers already report a missing
 * or wrong password with the shared message. The server's certificate is checked as usual: the
 * viewer would otherwise trust any certificate.
 */
export function PdfDocumentView({ uri, password, onError }: PdfDocumentViewProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Pdf
      source={{ uri }}
      password={password}
      trustAllCerts={false}
      spacing={PDF_PAGE_GAP}
      style={{ width, height }}
      onError={(error) => onError(getMessageFromError(error) ?? String(error))}
    />
  );
}
