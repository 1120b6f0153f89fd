import type { Store } from '../../../commons/base/observable_value';
import { BaseViewModel } from '../../base/base_view_model';
import type { ChangeTabUseCase } from '../usecase/change_tab_use_case';
import type { EditNotificationsUseCase } from '../usecase/edit_notifications_use_case';
import type { GetNotificationsForDashboardUseCase } from '../usecase/get_notifications_for_dashboard_use_case';

/** The dashboard's view model: its tab and the unread count of its badge. */
export class DashboardViewModel extends BaseViewModel {
  constructor(
    readonly changeTabUseCase: ChangeTabUseCase,
    readonly editNotificationsUseCase: EditNotificationsUseCase,
    readonly getNotificationsForDashboardUseCase: GetNotificationsForDashboardUseCase,
  ) {
    super();
  }

  /** The signed-in user's unread count, as the notification store keeps it. */
  get unreadCount(): Store<number> {
    return this.getNotificationsForDashboardUseCase.unreadCount;
  }

  /** Opens the first tab once the empty first frame is on screen. */
  override afterFirstFrame(): void {
    this.changeTabUseCase.execute(0);
  }
}
