import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { smallScreen } from '../../components/device/deviceChecks';
import { env, whitelabel } from '../../core/config';

/** A picture on the asset host, or none without a path. */
export const assetPicture = (path: string | undefined | null): ImageSourcePropType | undefined =>
  path ? { uri: `${env.assetHost}${path}` } : undefined;

/** The margin of the cards' width rule: the caller's, the brand's, or the flyout's when it does not scroll. */
export function cardMargin(margin: number | undefined): number {
  if (margin !== undefined) return margin;
  if (whitelabel.campaignItemMargin !== undefined) return whitelabel.campaignItemMargin;
  if (whitelabel.noScrollFlyout) return smallScreen() ? 45 : 55;
  return 0;
}

export const cardTextStyles = StyleSheet.create({
  title: {
    color: '#ffffff',
    fontSize: 16,
    fontWeight: '700',
    textShadowColor: '#222',
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 5,
  },
  subtitle: {
    color: '#ffffff',
    fontSize: 11,
    textShadowColor: '#222',
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 5,
  },
  badge: { fontWeight: '700', color: 'white', fontSize: 10, paddingHorizontal: 6, paddingVertical: 2 },
});
