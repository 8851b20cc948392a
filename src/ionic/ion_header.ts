// One Ionic component, defined when the first module that imports it is loaded, so it joins the start-up JS only when a start-up module uses it.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonHeader as Element, defineCustomElement } from '@ionic/core/components/ion-header.js';

export const IonHeader = /*@__PURE__*/ createComponent({ tagName: 'ion-header', elementClass: Element, react: React, events: {}, defineCustomElement });
