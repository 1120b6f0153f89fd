/*
 * Makes Ionic's badge element usable as a typed React component, with no events mapped.
 */
import { defineCustomElement, IonBadge as BadgeElement } from '@ionic/core/components/ion-badge.js';
import type { IonBadge as IonicBadge } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonBadge = ionicComponent<typeof IonicBadge>('ion-badge', BadgeElement, defineCustomElement);
