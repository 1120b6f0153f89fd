import { NotificationsListUseCase } from './notifications_list_use_case';

/** The dashboard's first count of a visit, once the signed-in user's key is known. */
export class GetNotificationsForDashboardUseCase extends NotificationsListUseCase {}
