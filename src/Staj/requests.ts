import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, holdingAny, list, optShown, optText, type JsonRecord } from '../classes/decode';

/** One internship offer: its poster and title, either of which may be missing. */
export interface InternshipOffer {
  title: string | null;
  photoUrl: string | null;
}

function offer(r: JsonRecord): InternshipOffer {
  holdingAny(r, ['Title', 'PhotoUrl']);
  return { title: optShown(r, 'Title'), photoUrl: optText(r, 'PhotoUrl') };
}

export const internshipPicturesEndpoint = defineEndpoint({
  name: 'MobileInternshipPictureGet',
  body: () => credentialsBody(),
  decode: (raw: unknown): InternshipOffer[] => eachRecord(list(raw), offer, 'MobileInternshipPictureGet'),
});
