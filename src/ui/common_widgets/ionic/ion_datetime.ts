/*
 * Makes Ionic's date and time picker a React component, with handler props for its change, cancel,
 * focus and blur events.
 */
import { defineCustomElement, IonDatetime as DatetimeElement } from '@ionic/core/components/ion-datetime.js';
import type { IonDatetime as IonicDatetime } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonDatetime = ionicComponent<typeof IonicDatetime>('ion-datetime', DatetimeElement, defineCustomElement, { onIonChange: 'ionChange', onIonCancel: 'ionCancel', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
