import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, isErrorBody, list, optLine, optText, type JsonRecord } from '../classes/decode';

/** One internship offer: its poster and title, either of which may be missing. */
export interface InternshipOffer {
  title: string | null;
  photoUrl: string | null;
}

/** Every offer has its poster (the logo when it has no picture); only an error body is no offer. */
function offer(r: JsonRecord): InternshipOffer | null {
  if (isErrorBody(r)) return null;
  return { title: optLine(r, 'Title'), photoUrl: optText(r, 'PhotoUrl') };
}

export const internshipPicturesEndpoint = defineEndpoint({
  name: 'MobileInternshipPictureGet',
  body: () => credentialsBody(),
  decode: (raw: unknown): InternshipOffer[] => eachRecord(list(raw), offer, 'MobileInternshipPictureGet'),
});
