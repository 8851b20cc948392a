import { createElement, type ReactNode } from 'react';
import '../../ionic/ion_accordion_elements';
import './accordion.css';

/** An expandable list tile of the toolkit, closed each time it is made. */
export function VNAccordion({ title, children, testId }: { title: ReactNode; children: ReactNode; testId?: string }) {
  return createElement(
    'ion-accordion-group',
    { className: 'vn-accordion', 'data-testid': testId },
    createElement(
      'ion-accordion',
      { value: 'tile' },
      createElement('ion-item', { slot: 'header', lines: 'none', className: 'vn-accordion__header' }, title),
      createElement('div', { slot: 'content', className: 'vn-accordion__content' }, children),
    ),
  );
}
