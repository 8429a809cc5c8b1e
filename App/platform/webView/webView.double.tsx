import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PageViewProps } from './types';

export interface ShownPage {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** Every page the double was asked to show, in order. */
export const shownPages: ShownPage[] = [];

/** Shows the address it was given, as if the page had loaded at once, and records the request. */
export function PageView({ url, headers, onLoad }: PageViewProps) {
  useEffect(() => {
    shownPages.push({ url, headers });
    onLoad?.();
    // One load per page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, headers]);
  return (
    <View testID="page-view">
      <Text>{url}</Text>
    </View>
  );
}
