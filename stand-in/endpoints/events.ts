// The student's participation decision on an event page; the event itself comes from
// EventsGet, which answers the stored decision.
import { eventRecords } from '../data/events.ts';
import { studentByCredentials } from './accounts.ts';
import { integerField } from './body.ts';
import { eventDecisions } from './home.ts';
import type { EndpointMap } from './types.ts';

const notSignedIn = { Success: false, Message: 'Kullanıcı doğrulanamadı.' };

export const eventEndpoints: EndpointMap = {
  EventDecisionInsertOrUpdate(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined) return notSignedIn;
    const decision = integerField(body, 'Decision');
    const eventId = integerField(body, 'EventId');
    // Undefined is tested by name because 0 is a valid decision and a plain falsy test would
    // reject it.
    if (decision === undefined || ![0, 1, 2].includes(decision)) {
      return { Success: false, Message: 'Geçersiz katılım tercihi.' };
    }
    // The event must exist before anything is stored, so a refused request leaves the decisions
    // unchanged.
    if (!eventRecords().some((event) => event.id === eventId)) {
      return { Success: false, Message: 'Etkinlik bulunamadı.' };
    }
    // Student and event together form the key, for example "5120:511", so a later decision
    // replaces the earlier one. EventsGet finds the decision only while both sides build the key
    // alike.
    eventDecisions(ctx).set(`${student.studentId}:${eventId}`, decision);
    return { Success: true, Message: 'Katılım tercihiniz kaydedildi.' };
  },
};
