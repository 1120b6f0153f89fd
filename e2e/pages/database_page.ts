// A page of the browser tests only: the app's own database code, opened the way start-up opens it.
import { getDatabase } from '../../src/repository/base/database/app_database';

const testWindow = window as unknown as { appDatabase: unknown };

testWindow.appDatabase = {
  async insertNotification(userId: string, title: string): Promise<void> {
    const database = await getDatabase();
    await database.notificationsDao.insertNotification({ userId, title, body: `body of ${title}`, isRead: false });
  },
  async titles(userId: string): Promise<string[]> {
    const database = await getDatabase();
    return (await database.notificationsDao.getNotifications(userId)).map((row) => row.title ?? '');
  },
};
