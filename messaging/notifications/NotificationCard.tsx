import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { NotificationRecord } from '@/messaging/api/messagingRecords';

import { CommentCard } from './CommentCard';
import { ServiceCard } from './ServiceCard';
import { SubscriptionCard } from './SubscriptionCard';

const cards: Record<string, (props: { item: NotificationRecord }) => ReactElement> = {
  comment: CommentCard,
  service_expires: ServiceCard,
  subscription_expires: SubscriptionCard,
};

/** The card of a notification's kind; a kind the app does not know takes an empty row. */
export function NotificationCard({ item }: { item: NotificationRecord }) {
  const Card = Object.hasOwn(cards, item.type) ? cards[item.type] : undefined;
  return Card ? <Card item={item} /> : <View testID={`notification-${item.id}`} />;
}
