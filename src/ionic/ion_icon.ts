// One Ionic component, defined when the first module that imports it is loaded, so it joins the start-up JS only when a start-up module uses it.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonIcon as Element, defineCustomElement } from 'ionicons/components/ion-icon.js';

export const IonIcon = /*@__PURE__*/ createComponent({ tagName: 'ion-icon', elementClass: Element, react: React, events: {}, defineCustomElement });
