// The students' FAQ.
import { faqEntries } from '../data/faq.ts';
import { studentByCredentials } from './accounts.ts';
import type { EndpointMap } from './types.ts';

export const faqEndpoints: EndpointMap = {
  FAQGetAll(body, ctx) {
    // The student found is used only for this check; everyone who signs in gets the same entries.
    if (studentByCredentials(body, ctx) === undefined) return { Success: false, Message: 'Kullanıcı doğrulanamadı.' };
    return faqEntries;
  },
};
