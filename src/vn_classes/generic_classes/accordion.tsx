import { createElement, type ReactNode } from 'react';
import { defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import './accordion.css';

// The toolkit's accordion, defined here rather than through @ionic/react so that only the
// pages that show one load its code.
defineAccordionGroup();
defineAccordion();
defineItem();

/** An expandable list tile of the toolkit, closed each time it is made. */
export function VNAccordion({ title, children, testId }: { title: ReactNode; children: ReactNode; testId?: string }) {
  return createElement(
    'ion-accordion-group',
    { class: 'vn-accordion', 'data-testid': testId },
    createElement(
      'ion-accordion',
      { value: 'tile' },
      createElement('ion-item', { slot: 'header', lines: 'none', class: 'vn-accordion__header' }, title),
      createElement('div', { slot: 'content', class: 'vn-accordion__content' }, children),
    ),
  );
}
