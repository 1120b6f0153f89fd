// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Rights } from '../../commons/base/extensions/rights';
import { ChangeTabUseCase } from '../../viewmodel/feature_dashboard/usecase/change_tab_use_case';
import { EditNotificationsUseCase } from '../../viewmodel/feature_dashboard/usecase/edit_notifications_use_case';
import { GetNotificationsForDashboardUseCase } from '../../viewmodel/feature_dashboard/usecase/get_notifications_for_dashboard_use_case';
import { UpdateNotificationsForDashboardUseCase } from '../../viewmodel/feature_dashboard/usecase/update_notifications_for_dashboard_use_case';
import { DashboardViewModel } from '../../viewmodel/feature_dashboard/viewmodel/dashboard_view_model';
import { DashboardScreen } from './dashboard_screen';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Counts the recounts instead of listing anything. */
class CountingRecount extends UpdateNotificationsForDashboardUseCase {
  readonly userKeys: string[] = [];
  override execute(userKey: string): void {
    this.userKeys.push(userKey);
  }
}

const repository = {} as ConstructorParameters<typeof UpdateNotificationsForDashboardUseCase>[0];
let root: Root;
let container: HTMLElement;
let subject: DashboardScreen;
let recount: CountingRecount;

beforeEach(async () => {
  Rights.rights = '';
  subject = new DashboardScreen([undefined, undefined, undefined]);
  recount = new CountingRecount(repository, []);
  subject.viewModel = new DashboardViewModel(new ChangeTabUseCase(), new EditNotificationsUseCase(), new GetNotificationsForDashboardUseCase(repository, []), recount);
  subject.userKey = 'ana';
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await act(async () => root.render(<>{subject.buildBottomBar(0)}</>));
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

const tabs = () => [...container.querySelectorAll('[role="tab"]')];

describe('the dashboard bottom bar', () => {
  it('recounts at its first build, with the kept user key', () => {
    expect(recount.userKeys).toEqual(['ana']);
  });

  it('recounts at each flip', async () => {
    await act(async () => DashboardScreen.notificationNotifier.flip());
    await act(async () => DashboardScreen.notificationNotifier.flip());
    expect(recount.userKeys).toHaveLength(3);
  });

  it('rebuilds once for two flips at the same time that cancel out', async () => {
    await act(async () => {
      DashboardScreen.notificationNotifier.flip();
      DashboardScreen.notificationNotifier.flip();
    });
    expect(recount.userKeys).toHaveLength(2);
  });

  it('shows the unread count on the notifications item only, and nothing at 0', async () => {
    expect(container.querySelector('.unread-badge')).toBeNull();
    await act(async () => void (subject.unreadCount.value = 3));
    const badges = [...container.querySelectorAll('.unread-badge')];
    expect(badges.map((badge) => badge.textContent)).toEqual(['3']);
    expect(tabs()[2].contains(badges[0])).toBe(true);
    await act(async () => void (subject.unreadCount.value = 0));
    expect(container.querySelector('.unread-badge')).toBeNull();
  });

  it('marks its tabs enabled once the rights are loaded, and the given tab current', async () => {
    expect(tabs().map((tab) => tab.getAttribute('aria-disabled'))).toEqual(['true', 'true', 'true']);
    await act(async () => void (Rights.rights = '[]'));
    expect(tabs().map((tab) => tab.getAttribute('aria-disabled'))).toEqual(['false', 'false', 'false']);
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  });
});
