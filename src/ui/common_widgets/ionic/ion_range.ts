/*
 * Makes Ionic's slider a React component, with handler props for value changes, input, focus and
 * the start and end of a knob's move.
 */
import { defineCustomElement, IonRange as RangeElement } from '@ionic/core/components/ion-range.js';
import type { IonRange as IonicRange } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonRange = ionicComponent<typeof IonicRange>('ion-range', RangeElement, defineCustomElement, {
  onIonChange: 'ionChange',
  onIonInput: 'ionInput',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
  onIonKnobMoveStart: 'ionKnobMoveStart',
  onIonKnobMoveEnd: 'ionKnobMoveEnd',
});
