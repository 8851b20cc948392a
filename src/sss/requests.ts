import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, holdingAny, list, optShown } from '../classes/decode';

/** One question of the FAQ; items of one category share its "Category" (null is a category too). */
export interface FaqItem {
  Category: string | null;
  Question: string;
  Answer: string;
}

/** Reads the FAQ list; an entry that is not an object, has a wrong type or neither question nor answer is left out. */
export function decodeFaqItems(raw: unknown, what: string): FaqItem[] {
  return eachRecord(
    list(raw),
    (r) => {
      holdingAny(r, ['Question', 'Answer']);
      return { Category: optShown(r, 'Category'), Question: optShown(r, 'Question') ?? '', Answer: optShown(r, 'Answer') ?? '' };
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
