/*
 * Turns one inbox record into a card that can be pressed. kindOf maps the record's type and
 * transaction type to a Kind, and the card takes its icon, title, body and target from that
 * without looking at the types itself. A tap on an unread card flips the local read flag, reports
 * the record as seen and schedules a new unread count; the target opens afterwards, for read cards
 * too. A record of unknown kind still gets a card that can be marked read, but without icon, title
 * or body.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import useNavigationCustom, { type AppNavigation } from '../../../navigation/navigation';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { isRead, promoRecordOf, type InboxRecord } from '../types';
import { useNotification } from '../useNotification';
import { cardDate, NotificationInfo, NotificationPromo, NotificationRedeemPoin, NotificationRetur, NotificationTransaction } from './NotificationBodies';

/** After a tap on an unread card the bell's count is asked for again this much later. */
export const UNREAD_REFRESH_MS = 2000;

/**
 * Body and open are optional independently: an informational notice has a body but no target, and
 * an unlisted transaction type has neither.
 */
type Kind = {
  key: string;
  icon: keyof typeof ZeltoIcons;
  title: string;
  Body?: ComponentType<{ data: InboxRecord }>;
  open?: (navigation: AppNavigation, data: InboxRecord) => void;
};

const ORDER: Kind = {
  key: 'order',
  icon: 'NotifTransaction',
  title: 'Transaksi',
  Body: NotificationTransaction,
  // A missing order_id does not stop the tap: the route opens with '' as its id. The exchange and
  // return targets below do the same.
  open: (n, d) => n.navigate('dashboard/transactions/detail', { id: d.order_id ?? '' }),
};

/** What a notification is, by its kind and transaction type: its icon, title, body and target. */
export function kindOf(data: InboxRecord): Kind | undefined {
  if (data.type === 'Transaksional') {
    switch (data.transaction_type) {
      case 'Redeem':
        return {
          key: 'redeem',
          icon: 'NotifPoin',
          title: 'Tukar Poin',
          Body: NotificationRedeemPoin,
          open: (n, d) => n.navigate('dashboard/account/poin-history-detail', { id: d.redeem_id ?? '' }),
        };
      case 'Retur':
        return {
          key: 'retur',
          icon: 'NotifRetur',
          title: 'Retur Barang',
          Body: NotificationRetur,
          open: (n, d) => n.navigate('dashboard/account/retur/:id', { id: d.retur_id ?? '' }),
        };
      case 'Transaksi':
        return ORDER;
      case undefined:
      // The spread copies ORDER, so clearing open here leaves the shared object, and with it the
      // typed orders, able to navigate.
      case '':
        // An order notice without its transaction type shows the order but opens nothing.
        return { ...ORDER, key: 'order-untyped', open: undefined };
      // A type such as 'Lain' lands here and gets the transaction icon and title only, since it is
      // not known which record its body should load.
      default:
        return { key: 'transaction-other', icon: 'NotifTransaction', title: 'Transaksi' };
    }
  }
  if (data.type === 'Promosional') {
    return {
      key: 'promo',
      icon: 'NotifPromo',
      title: 'Promo',
      Body: NotificationPromo,
      // The detail screen draws from the route's record alone, so promoRecordOf has to put in
      // everything shown there, for instance the subject as the title.
      open: (n, d) => n.navigate('dashboard/notifications/detail', { data: promoRecordOf(d) }),
    };
  }
  if (data.type === 'Informasional') return { key: 'info', icon: 'NotifInfo', title: 'Informasi', Body: NotificationInfo };
  return undefined;
}

/** One notification: its kind's header and body; a tap marks it read and opens what it concerns. */
export function NotificationWrapperItem({ data }: { data: InboxRecord }) {
  const navigation = useNavigationCustom();
  // The record is read once, when the card is created. Later changes to it do not reach a mounted
  // card; the tap updates this flag instead, so the card turns read without waiting for the
  // server.
  const [read, setRead] = useState(() => isRead(data));
  const kind = kindOf(data);
  const Icon = kind ? ZeltoIcons[kind.icon] : undefined;
  const date = cardDate(data.creation);

  const onPress = () => {
    // This check is what limits the marking to one request: a second tap finds the flag set and
    // goes straight on to the target.
    if (!read) {
      setRead(true);
      useNotification.getState().getUpdateDataSeenInbox(data.name ?? '');
      // The count is asked for even when this card is gone by then; it is fired and forgotten.
      setTimeout(() => void useNotification.getState().getUnread(), UNREAD_REFRESH_MS);
    }
    // An unknown kind, or one without a target, makes this do nothing; the marking above has
    // happened all the same.
    kind?.open?.(navigation, data);
  };

  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, read ? styles.read : styles.unread]}
      accessibilityRole="button"
      accessibilityState={{ selected: !read }}
      testID={`notif.row.${data.name ?? ''}`}
      data-read={read ? 'true' : 'false'}
    >
      <VStack gap={scale(10)}>
        <HStack justify="space-between" align="center" gap={scale(8)}>
          <HStack align="center" gap={scale(8)} style={styles.grow}>
            {Icon ? <Icon height={scale(30)} width={scale(30)} /> : null}
            {kind ? <Text style={styles.title}>{kind.title}</Text> : null}
          </HStack>
          {date ? <Text style={styles.date}>{date}</Text> : null}
        </HStack>
        {kind?.Body ? <kind.Body data={data} /> : null}
      </VStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { borderWidth: 1, borderRadius: scale(10), padding: scale(12), marginBottom: scale(10) },
  unread: { backgroundColor: colors.primary100, borderColor: colors.primary100 },
  read: { backgroundColor: colors.white, borderColor: colors.cardBorder },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.body, color: colors.black900 },
  date: { fontSize: fontSizes.small, color: colors.mutedTextOnTint },
});
