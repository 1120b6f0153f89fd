import type { NotificationEntity } from '../../../repository/notifications_repo/dao/entity/notification_entity';

/** One stored notification as the screens see it. `isRead` and `isSelected` change while it is shown. */
export class NotificationModel {
  constructor(
    readonly id: number,
    readonly body: string | undefined,
    readonly title: string | undefined,
    readonly date: string | undefined,
    readonly carrierCode: string | undefined,
    readonly lat: string | undefined,
    readonly long: string | undefined,
    readonly notificationType: string | undefined,
    public isRead: boolean,
    public isSelected: boolean = false,
  ) {}

  /** The stored row without its user key; a row never marked read is unread. */
  static fromEntity(entity: NotificationEntity): NotificationModel {
    return new NotificationModel(
      entity.id ?? 0,
      entity.body,
      entity.title,
      entity.date,
      entity.carrierCode,
      entity.lat,
      entity.long,
      entity.notificationType,
      entity.isRead === true,
    );
  }

  /**
   * The rows as models in their order, each marked selected when `selected` holds the same notification.
   * Notifications are told apart by their row id: one vehicle has many notifications.
   */
  static listFrom(entities: readonly NotificationEntity[], selected: readonly NotificationModel[]): NotificationModel[] {
    return entities.map((entity) => {
      const model = NotificationModel.fromEntity(entity);
      model.isSelected = selected.some((other) => other.equals(model));
      return model;
    });
  }

  equals(other: NotificationModel): boolean {
    return other.id === this.id;
  }
}
