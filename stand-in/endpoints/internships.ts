// The internship posters.
import { internships } from '../data/internships.ts';
import { studentByCredentials } from './accounts.ts';
import type { EndpointMap } from './types.ts';

/**
 * Lists the internship posters for a caller whose credentials are accepted, and answers the
 * refusal object otherwise.
 */
const notSignedIn = { Success: false, Message: 'Kullanıcı doğrulanamadı.' };

export const internshipEndpoints: EndpointMap = {
  MobileInternshipPictureGet(body, ctx) {
    if (studentByCredentials(body, ctx) === undefined) return notSignedIn;
    // A missing title or photo drops its key from the record rather than sending null.
    return internships.map((offer) => ({
      Id: offer.id,
      ...(offer.title === null ? {} : { Title: offer.title }),
      ...(offer.photo === null ? {} : { PhotoUrl: offer.photo }),
    }));
  },
};
