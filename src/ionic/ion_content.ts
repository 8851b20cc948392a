// One Ionic component, defined when the first module that imports it is loaded, so it joins the start-up JS only when a start-up module uses it.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonContent as Element, defineCustomElement } from '@ionic/core/components/ion-content.js';

export const IonContent = /*@__PURE__*/ createComponent({ tagName: 'ion-content', elementClass: Element, react: React, events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' }, defineCustomElement });
