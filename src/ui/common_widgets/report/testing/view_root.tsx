import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { appNavigator } from '../../../app/navigation/app_routes';
import { strictNavigator } from '../../../app/navigation/testing/strict_navigator';
import { SCROLL_HOST_CLASS } from '../../../app/screen/layout_extensions';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** For jsdom tests of the report views: a root per test, what it renders and the texts it shows. */
export function viewRoot() {
  let root: Root;
  let container: HTMLElement;

  beforeAll(() => {
    // jsdom lays nothing out and draws nothing: the wave's outline and a fold's animation only have to be there.
    vi.stubGlobal('ResizeObserver', class {
      observe() {}
      unobserve() {}
      disconnect() {}
    });
    Element.prototype.animate ??= function () {
      return { cancel: () => undefined } as unknown as Animation;
    };
    // A list draws only the cards that its scroller shows: here the scroller is the design screen's height.
    const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains(SCROLL_HOST_CLASS) ? 640 : (clientHeight.get!.call(this) as number);
      },
    });
  });
  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  return {
    show(view: ReactNode): void {
      act(() => root.render(view));
    },
    get container(): HTMLElement {
      return container;
    },
    /** The text of every element the selector finds, in document order. */
    texts(selector: string): (string | null)[] {
      return [...container.querySelectorAll(selector)].map((element) => element.textContent);
    },
    click(selector: string): void {
      act(() => container.querySelector<HTMLElement>(selector)!.click());
    },
  };
}

/**
 * For jsdom tests of the report screens: the app's navigator on screen under StrictMode for each test,
 * left on "/" afterwards; `page` is the top route's page.
 */
export function navigatorRoot() {
  const view = viewRoot();
  beforeEach(() => view.show(strictNavigator(appNavigator)));
  afterEach(() => act(() => void appNavigator.resetTo('/')));
  const page = () => view.container.querySelector('.route-page:last-child')!;
  return {
    page,
    /** The texts the top route's page shows for the selector. */
    texts: (selector: string) => [...page().querySelectorAll(selector)].map((element) => element.textContent),
    click: (element: Element | null | undefined) => act(() => (element as HTMLElement).click()),
    /** Lets the use cases' items arrive. */
    flush: () => act(() => new Promise((resolve) => setTimeout(resolve, 0))),
  };
}
