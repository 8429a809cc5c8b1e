/*
 * Fills a band as wide as the window and 200 high, which keeps its height even with nothing to
 * show. The picture is cropped to cover the band, while the logo is fitted whole into 550 by 200.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { whitelabel } from '../../core/config';

export interface BannerImageProps {
  /**
   * Null, undefined and an empty string all fall through to the logo.
   */
  readonly bannerImageUrl?: string | null;
  readonly testID?: string;
}

const HEIGHT = 200;

/** The kiosk's banner across the top: a given picture, else the brand's logo banner, else an empty band. */
export function BannerImage({ bannerImageUrl, testID = 'bannerImage' }: BannerImageProps) {
  // The hook redraws the banner when the window's width changes.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width }]} testID={testID}>
      {bannerImageUrl ? (
        <Image
          testID="bannerPicture"
          source={{ uri: bannerImageUrl }}
          style={{ width, height: HEIGHT }}
          resizeMode="cover"
        />
      ) : whitelabel.logoBanner ? (
        <Image testID="bannerLogo" source={whitelabel.logoBanner} style={styles.logo} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 550, height: HEIGHT },
});
