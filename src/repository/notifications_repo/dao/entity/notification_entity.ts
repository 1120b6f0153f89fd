import { entityTable } from '../../../base/database/entity_table';

/** One received push notification, a row of the table `NotificationEntity`. */
export interface NotificationEntity {
  /** Row id; absent in a new record, given by SQLite at the insert. */
  id?: number;
  body?: string;
  /** The user key the notification belongs to. */
  userId?: string;
  title?: string;
  /** The event's time, as the push message carried it. */
  date?: string;
  carrierCode?: string;
  lat?: string;
  long?: string;
  notificationType?: string;
  /** True once marked read; absent (unread) when stored. */
  isRead?: boolean;
}

export const NotificationEntity = {
  table: entityTable<NotificationEntity>('NotificationEntity', {
    id: 'integer',
    body: 'text',
    userId: 'text',
    title: 'text',
    date: 'text',
    carrierCode: 'text',
    lat: 'text',
    long: 'text',
    notificationType: 'text',
    isRead: 'boolean',
  }),
};
