import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach } from 'vitest';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** For jsdom tests of the report views: a root per test, what it renders and the texts it shows. */
export function viewRoot() {
  let root: Root;
  let container: HTMLElement;

  beforeAll(() => {
    // jsdom draws nothing: a fold's animation only has to be there to be cancelled.
    Element.prototype.animate ??= function () {
      return { cancel: () => undefined } as unknown as Animation;
    };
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
