import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { whitelabel } from '../../core/config';

export interface BannerImageProps {
  readonly bannerImageUrl?: string | null;
}

/** The kiosk's banner across the top: a given picture, else the brand's logo banner. */
export function BannerImage({ bannerImageUrl }: BannerImageProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="bannerImage">
      {bannerImageUrl ? (
        <Image source={{ uri: bannerImageUrl }} style={{ width, height: 200 }} resizeMode="cover" />
      ) : whitelabel.logoBanner ? (
        <Image source={whitelabel.logoBanner} style={styles.logo} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 550, height: 200 },
});
