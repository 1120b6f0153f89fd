/*
 * Makes Ionic's checkbox element a React component; the map pairs each handler prop with the
 * element event that calls it.
 */
import { defineCustomElement, IonCheckbox as CheckboxElement } from '@ionic/core/components/ion-checkbox.js';
import type { IonCheckbox as IonicCheckbox } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonCheckbox = ionicComponent<typeof IonicCheckbox>('ion-checkbox', CheckboxElement, defineCustomElement, { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
