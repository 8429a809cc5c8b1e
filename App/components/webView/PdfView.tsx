import { useReducer } from 'react';

import { DocumentView } from '../../platform/pdfView/pdfView';
import { ThemeVariables } from '../../theme';

export interface PdfViewProps {
  readonly pdfUrl: string;
}

/** A PDF document at the full window width, filling the height it is given. */
export function PdfView({ pdfUrl }: PdfViewProps) {
  // The document's end of loading draws the view again; nothing else follows from it.
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  return <DocumentView url={pdfUrl} indicatorColor={ThemeVariables.brandPrimary} onLoadComplete={loaded} />;
}
