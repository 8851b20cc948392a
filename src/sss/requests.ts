import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, list, optLine, optShown, readFields } from '../classes/decode';

/** One question of the FAQ; items of one category share its "Category" (null is a category too). */
export interface FaqItem {
  Category: string | null;
  Question: string;
  Answer: string;
}

const faqFields = { Category: optLine, Question: optLine, Answer: optShown };

/** Reads the FAQ list; an entry that is not an object or holds none of the three keys as a text is left out. */
export function decodeFaqItems(raw: unknown, what: string): FaqItem[] {
  return eachRecord(
    list(raw),
    (r) => {
      const values = readFields(r, faqFields);
      return values === null ? null : { Category: values.Category, Question: values.Question ?? '', Answer: values.Answer ?? '' };
    },
    what,
  );
}

/** The students' FAQ: the credentials body, Arabic and French sent as English. */
export const faqGetAllEndpoint = defineEndpoint({
  name: 'FAQGetAll',
  body: () => credentialsBody(true),
  decode: (raw: unknown): FaqItem[] => decodeFaqItems(raw, 'FAQGetAll'),
});
