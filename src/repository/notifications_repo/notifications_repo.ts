import type { Observable } from 'rxjs';
import type { Store } from '../../commons/base/observable_value';
import type { ResultItem } from '../../commons/base/result_item';
import type { AppDatabase } from '../base/database/app_database';
import { repoSource } from '../base/network/datastream/repo_source';
import type { NotificationEntity } from './dao/entity/notification_entity';

/** The stored notifications of a user key: list them, mark them read, delete them. */
export interface NotificationsRepo {
  /** The user's notifications, then the same after the sweep of the user's duplicates. */
  getNotifications(userKey: string): Observable<ResultItem<NotificationEntity[]>>;
  markNotificationAsRead(id: string): Observable<ResultItem<void>>;
  markAllAsRead(userKey: string): Observable<ResultItem<void>>;
  removeAllNotification(userKey: string): Observable<ResultItem<void>>;
  removeNotification(id: string): Observable<ResultItem<void>>;
  /** The unread count of the user key last given to `countUnread`; it follows every change of the store. */
  readonly unreadCount: Store<number>;
  /** Counts the user's unread notifications, and keeps `unreadCount` on that user from then on. */
  countUnread(userKey: string): Observable<ResultItem<number>>;
}

/** The notifications live only in the local database; nothing here touches the network. */
export class NotificationsRepository implements NotificationsRepo {
  constructor(readonly appDatabase: AppDatabase) {}

  getNotifications(userKey: string): Observable<ResultItem<NotificationEntity[]>> {
    const dao = this.appDatabase.notificationsDao;
    return repoSource({
      database: () => dao.getNotifications(userKey),
      network: dao.getNotifications(userKey),
      saveResult: () => dao.deleteDuplicates(userKey),
    });
  }

  markNotificationAsRead(id: string): Observable<ResultItem<void>> {
    return repoSource({ network: this.appDatabase.notificationsDao.markAsRead(id) });
  }

  markAllAsRead(userKey: string): Observable<ResultItem<void>> {
    return repoSource({ network: this.appDatabase.notificationsDao.markAllAsRead(userKey) });
  }

  removeAllNotification(userKey: string): Observable<ResultItem<void>> {
    return repoSource({ network: this.appDatabase.notificationsDao.deleteNotifications(userKey) });
  }

  removeNotification(id: string): Observable<ResultItem<void>> {
    return repoSource({ network: this.appDatabase.notificationsDao.removeNotification(id) });
  }

  get unreadCount(): Store<number> {
    return this.appDatabase.notificationsDao.unreadCount;
  }

  countUnread(userKey: string): Observable<ResultItem<number>> {
    return repoSource({ network: this.appDatabase.notificationsDao.followUnreadCount(userKey) });
  }
}
