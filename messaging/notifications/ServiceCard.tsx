import { Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import type { NotificationRecord } from '@/messaging/api/messagingRecords';
import { ServiceGlyph } from '@/listings/cards/ServiceGlyph';
import { isPaidServiceType, serviceIcon } from '@/listings/cards/serviceIcon';

import { adTitle } from './adTitle';
import { NotificationFrame, tileStyles } from './NotificationFrame';

/** A paid service of one of the user's listings about to expire; opens the listing's paid services. */
export function ServiceCard({ item }: { item: NotificationRecord }) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const service = item.adService;
  const entry = isPaidServiceType(service?.type) ? serviceIcon[service.type] : undefined;
  const ad = service?.ad;
  const repair = service?.repairService;
  const title = ad ? adTitle(ad) : (repair?.title ?? '');
  const href = ad ? `/ad-service/ad/${ad.id}` : repair ? `/ad-service/uslugi/${repair.id}` : undefined;
  const label = i18n.t(`services.label.${service?.type}`, { defaultValue: '' });
  return (
    <NotificationFrame
      item={item}
      href={href as `/ad-service/${string}` | undefined}
      photos={ad ? ad.photos : repair?.photos}
      left={
        <View style={[tileStyles.round, entry && { backgroundColor: entry.bgColor[scheme] }]} testID="service-badge">
          {entry ? (
            <ServiceGlyph
              name={entry.icon}
              size={24}
              color={paletteColor('gray', 900)}
              aria-hidden
              importantForAccessibility="no"
            />
          ) : null}
        </View>
      }
    >
      <Text numberOfLines={2} style={[tileStyles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Text style={[tileStyles.small, { color: colors.text }]}>
        Истекает: <Text style={tileStyles.bold}>{label}</Text>
      </Text>
    </NotificationFrame>
  );
}
