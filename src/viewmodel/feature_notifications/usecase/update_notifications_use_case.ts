import { NotificationsListUseCase } from '../../feature_dashboard/usecase/notifications_list_use_case';

/** The listing after each build of the tab's list; its results have the dashboard recount its badge. */
export class UpdateNotificationsUseCase extends NotificationsListUseCase {}
