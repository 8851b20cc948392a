// Ionic's sliding row and its parts as plain custom elements, for the new participants' page.
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';

export function defineSlidingElements(): void {
  defineItem();
  defineItemSliding();
  defineItemOptions();
  defineItemOption();
}
