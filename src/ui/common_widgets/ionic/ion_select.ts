/*
 * Makes Ionic's select and its options React components; both modules export a define function of
 * the same name, hence the renamed imports.
 */
import { defineCustomElement as defineOption, IonSelectOption as OptionElement } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelect, IonSelect as SelectElement } from '@ionic/core/components/ion-select.js';
import type { IonSelect as IonicSelect, IonSelectOption as IonicSelectOption } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonSelect = ionicComponent<typeof IonicSelect>('ion-select', SelectElement, defineSelect, {
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonDismiss: 'ionDismiss',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

/**
 * An option has no events mapped; handlers for the choice go on the select.
 */
export const IonSelectOption = ionicComponent<typeof IonicSelectOption>('ion-select-option', OptionElement, defineOption);
