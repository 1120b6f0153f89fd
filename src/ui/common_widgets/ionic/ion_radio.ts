/*
 * Makes Ionic's radio button and its group React components, each registered through its own
 * define function, renamed on import because both modules export the same name.
 */
import { defineCustomElement as defineRadioGroup, IonRadioGroup as RadioGroupElement } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineRadio, IonRadio as RadioElement } from '@ionic/core/components/ion-radio.js';
import type { IonRadio as IonicRadio, IonRadioGroup as IonicRadioGroup } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonRadio = ionicComponent<typeof IonicRadio>('ion-radio', RadioElement, defineRadio, { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });

/**
 * Change is mapped on the group, focus and blur on the single radio.
 */
export const IonRadioGroup = ionicComponent<typeof IonicRadioGroup>('ion-radio-group', RadioGroupElement, defineRadioGroup, { onIonChange: 'ionChange' });
