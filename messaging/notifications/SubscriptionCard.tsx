import { Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import type { NotificationRecord } from '@/messaging/api/messagingRecords';

import { NotificationFrame, tileStyles } from './NotificationFrame';

/** The user's subscription about to expire; opens the subscriptions. */
export function SubscriptionCard({ item }: { item: NotificationRecord }) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const title = i18n.t(`subscriptions.label.${item.subscriptionType}`, { defaultValue: '' });
  return (
    <NotificationFrame
      item={item}
      href="/settings/subscribes"
      left={
        <View style={[tileStyles.round, { backgroundColor: paletteColor('gray', scheme === 'dark' ? 700 : 200) }]}>
          <Icon name={item.subscriptionType === 'pro' ? 'flash' : 'briefcase'} size={24} color={colors.icon} />
        </View>
      }
    >
      <Text numberOfLines={2} style={[tileStyles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Text style={[tileStyles.small, { color: colors.text }]}>Истекает подписка</Text>
    </NotificationFrame>
  );
}
