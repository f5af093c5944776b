import { openBrowserAsync } from 'expo-web-browser';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Image } from '@/core/ui/Image';

import { useAdvertisementQuery, useBannerClick } from '../api/advertisementQueries';
import type { AdvertisementPosition } from '../api/feedRecords';
import { isWebAddress } from './isWebAddress';

export interface BannerProps {
  position: AdvertisementPosition;
  /** The outer spacing the placing screen gives it. */
  styleClassName?: StyleProp<ViewStyle>;
}

/** The banner of a place, or nothing while there is none. A tap reports the click and opens its link. */
export function Banner({ position, styleClassName }: BannerProps) {
  const { data: banner } = useAdvertisementQuery(position);
  const click = useBannerClick();
  if (!banner?.mobilePhoto?.url) return null;
  const onPress = () => {
    click.mutate(banner.id);
    if (isWebAddress(banner.link)) openBrowserAsync(banner.link.trim()).catch(() => undefined);
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel="Реклама"
      style={styleClassName}
      testID={`banner-${position}`}
    >
      <Image
        source={banner.mobilePhoto.url}
        host="r2"
        contentFit="cover"
        style={[styles.picture, { aspectRatio: position === 'mobile_ad_block' ? 1.5 : 4 }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', borderRadius: 12 } });
