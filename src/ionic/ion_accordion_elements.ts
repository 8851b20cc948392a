// The accordion's custom elements (group, accordion and its header item), defined when the
// first page that shows an accordion is loaded.
import { defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';

defineAccordionGroup();
defineAccordion();
defineItem();
