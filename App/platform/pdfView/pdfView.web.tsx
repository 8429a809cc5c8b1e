import { Frame } from '../webView/Frame.web';
import type { DocumentViewProps } from './types';

/** The browser's own PDF viewer in a frame. */
export function DocumentView({ url, onLoadComplete }: DocumentViewProps) {
  return <Frame testID="document-view" url={url} onLoad={onLoadComplete} />;
}
