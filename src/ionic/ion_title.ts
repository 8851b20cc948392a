// One Ionic component, defined when the first module that imports it is loaded, so it joins the start-up JS only when a start-up module uses it.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonTitle as Element, defineCustomElement } from '@ionic/core/components/ion-title.js';

export const IonTitle = /*@__PURE__*/ createComponent({ tagName: 'ion-title', elementClass: Element, react: React, events: {}, defineCustomElement });
