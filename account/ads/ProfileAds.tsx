import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SegmentedTabs } from '@/core/ui/SegmentedTabs';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { signedInOnly } from '@/core/shell/SignedInOnly';

import { ProfileAdsList } from './ProfileAdsList';
import { ProfileRepairServicesList } from './ProfileRepairServicesList';

export const PROFILE_ADS_SEGMENTS = ['Объявления', 'Услуги'];

/** "Мои объявления": the owner's ads or repair services; the list not shown is discarded. */
function ProfileAdsContent() {
  const colors = useThemeColors();
  const [index, setIndex] = useState(0);
  return (
    <View style={[styles.root, { backgroundColor: colors.screenBackground }]} testID="profile-ads-screen">
      <SegmentedTabs
        values={PROFILE_ADS_SEGMENTS}
        selectedIndex={index}
        onChange={setIndex}
        fontSize={13}
        style={styles.segments}
        testID="profile-ads-segments"
      />
      {index === 0 ? <ProfileAdsList /> : <ProfileRepairServicesList />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  segments: { height: 36, marginHorizontal: 16, marginVertical: 8 },
});

/** Signed in only: signed out it gives way to the login. */
export const ProfileAds = signedInOnly(ProfileAdsContent);
