// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { EMPTY } from 'rxjs';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Rights } from '../../commons/base/extensions/rights';
import { ObservableValue } from '../../commons/base/observable_value';
import { BaseViewModel } from '../../viewmodel/base/base_view_model';
import { ChangeTabUseCase } from '../../viewmodel/feature_dashboard/usecase/change_tab_use_case';
import { EditNotificationsUseCase } from '../../viewmodel/feature_dashboard/usecase/edit_notifications_use_case';
import { GetNotificationsForDashboardUseCase } from '../../viewmodel/feature_dashboard/usecase/get_notifications_for_dashboard_use_case';
import { DashboardViewModel } from '../../viewmodel/feature_dashboard/viewmodel/dashboard_view_model';
import { ScreenProvider } from '../app/injector/screen_provider';
import { appNavigator, SCREEN_CAR_DETAILS, SCREEN_DASHBOARD } from '../app/navigation/app_routes';
import { NAVIGATOR_BACK_PRIORITY } from '../app/navigation/navigator_view';
import { strictNavigator } from '../app/navigation/testing/strict_navigator';
import { BaseScreen } from '../app/screen/base_screen';
import { DashboardScreen } from './dashboard_screen';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let events: string[] = [];
let made = 0;

class PlainViewModel extends BaseViewModel {
  readonly id = ++made;
  override dispose(): void {
    events.push(`dispose ${this.id}`);
  }
}

class PlainScreen<A> extends BaseScreen<PlainViewModel, A, string> {
  constructor(private readonly label: string) {
    super();
  }
  protected snapshot() {
    return `${this.label} ${this.viewModel.id}`;
  }
  buildBody(snapshot: string): ReactNode {
    return <p className="page">{snapshot}</p>;
  }
}

const plainProvider = <A,>(label: string) => new ScreenProvider(PlainViewModel, () => new PlainViewModel(), new PlainScreen<A>(label));

type NotificationsRepo = ConstructorParameters<typeof GetNotificationsForDashboardUseCase>[0];
const repository = { countUnread: () => EMPTY, unreadCount: new ObservableValue(0) } as unknown as NotificationsRepo;
const dashboard = new DashboardScreen([plainProvider('vehicles'), plainProvider('statistics'), undefined]);
const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
let root: Root;
let container: HTMLElement;

/** The back action as Ionic hands it out: the highest priority registered takes it. */
function pressBack(): number | undefined {
  const registered: { priority: number; handler: () => void }[] = [];
  const register = (priority: number, handler: () => void) => registered.push({ priority, handler });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  const top = registered.sort((a, b) => b.priority - a.priority)[0];
  top?.handler();
  return top?.priority;
}

beforeEach(async () => {
  SCREEN_DASHBOARD.provider = new ScreenProvider(
    DashboardViewModel,
    () =>
      new DashboardViewModel(new ChangeTabUseCase(), new EditNotificationsUseCase(), new GetNotificationsForDashboardUseCase(repository)),
    dashboard,
  );
  SCREEN_CAR_DETAILS.provider = plainProvider<string>('details');
  Rights.rights = '';
  events = [];
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await act(async () => {
    void appNavigator.resetTo(SCREEN_DASHBOARD.name);
    root.render(strictNavigator(appNavigator));
  });
  await act(frame);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

const drawerElement = () => container.querySelector<HTMLElement>('.dashboard-drawer')!;
const pages = () => [...container.querySelectorAll('.page')].map((page) => page.textContent);
const tab = (index: number) => container.querySelectorAll<HTMLElement>('[role="tab"]')[index];

describe('the tabs of the dashboard', () => {
  it('show the first page after the first frame; each switch ends the page shown and starts a new visit of the chosen one', async () => {
    const [first] = pages();
    expect(first).toMatch(/^vehicles \d+$/);
    await act(async () => void (Rights.rights = '[]'));
    await act(async () => tab(1).click());
    expect(pages()).toEqual([expect.stringMatching(/^statistics \d+$/)]);
    expect(events).toEqual([`dispose ${first.split(' ')[1]}`]);
    await act(async () => tab(0).click());
    const [again] = pages();
    expect(again).toMatch(/^vehicles \d+$/);
    expect(again).not.toBe(first);
  });

  it('show an empty body for a tab whose page is not in the app', async () => {
    await act(async () => void (Rights.rights = '[]'));
    await act(async () => tab(2).click());
    expect(pages()).toEqual([]);
    expect(tab(2).getAttribute('aria-selected')).toBe('true');
  });
});

describe('the drawer of the dashboard', () => {
  it('closes on the back action while the dashboard is the top route', async () => {
    await act(async () => dashboard.openDrawer());
    expect(drawerElement().dataset.open).toBe('true');
    let priority: number | undefined;
    await act(async () => void (priority = pressBack()));
    expect(priority).toBe(NAVIGATOR_BACK_PRIORITY);
    expect(drawerElement().dataset.open).toBe('false');
    expect(appNavigator.top?.name).toBe(SCREEN_DASHBOARD.name);
  });

  it('left open under another route, hides with its page and leaves the back action to the route above', async () => {
    await act(async () => dashboard.openDrawer());
    await act(async () => void appNavigator.pushNamed(SCREEN_CAR_DETAILS.name, 'B-01'));
    const page = drawerElement().closest<HTMLElement>('.route-page')!;
    expect(page.style.visibility).toBe('hidden');
    // Nothing inside the page may show itself again against the page's hiding.
    for (let element: HTMLElement | null = drawerElement(); element && element !== page; element = element.parentElement) expect(element.style.visibility).toBe('');
    expect([...drawerElement().querySelectorAll<HTMLElement>('*')].filter((element) => element.style.visibility !== '')).toEqual([]);

    await act(async () => void pressBack());
    expect(appNavigator.top?.name).toBe(SCREEN_DASHBOARD.name);
    expect(drawerElement().dataset.open).toBe('true');
  });
});
