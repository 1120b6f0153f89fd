/*
 * Makes Ionic's toggle switch a React component, with handler props for its change, focus and blur
 * events.
 */
import { defineCustomElement, IonToggle as ToggleElement } from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as IonicToggle } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonToggle = ionicComponent<typeof IonicToggle>('ion-toggle', ToggleElement, defineCustomElement, { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
