import { NotificationsListUseCase } from './notifications_list_use_case';

/** The recount behind the dashboard's unread badge, run at every build of the bottom bar. */
export class UpdateNotificationsForDashboardUseCase extends NotificationsListUseCase {}
