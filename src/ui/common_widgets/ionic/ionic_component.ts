import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The React component of one of Ionic's custom elements, made the way `@ionic/react` makes its own.
 * `@ionic/react` is a single module, so every component that any screen imports from it comes with the
 * first load; a component made here comes with the screens that import it. `C` is the type of
 * `@ionic/react`'s component of the same name, whose props this one takes.
 */
export function ionicComponent<C>(tagName: string, elementClass: { new (): HTMLElement; prototype: HTMLElement }, defineCustomElement: () => void, events: Record<string, string> = {}): C {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as C;
}
