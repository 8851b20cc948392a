// The home screen's requests: the app version, the events (the home strip's list and
// one event for the event page), the open surveys and the feedback box.
import { eventRecords, type HomeEventRecord } from '../data/events.ts';
import { openSurveysByStudentNo, surveys } from '../data/surveys.ts';
import type { SessionContext } from '../session.ts';
import { studentByCredentials } from './accounts.ts';
import { field, integerField, textField } from './body.ts';
import type { EndpointMap } from './types.ts';

const notSignedIn = { Success: false, Message: 'Kullanıcı doğrulanamadı.' };

/** The version of the app in the stores; the same as the build's default version code. */
export const currentAppVersion = '12';

/** Participation decisions of the session's students: "<StudentId>:<EventId>" → 1 yes, 0 no, 2 maybe. */
export function eventDecisions(ctx: SessionContext): Map<string, number> {
  return ctx.state('eventDecisions', () => new Map<string, number>());
}

/** Feedback texts that the session's students sent. */
export function feedbackTexts(ctx: SessionContext): { userId: number; text: string }[] {
  return ctx.state('feedbackTexts', () => [] as { userId: number; text: string }[]);
}

/** The seeded participants and every session student who answered yes. */
function participantCount(event: HomeEventRecord, ctx: SessionContext): number {
  let joined = 0;
  for (const [key, decision] of eventDecisions(ctx)) if (decision === 1 && key.endsWith(`:${event.id}`)) joined += 1;
  return event.participantCount + joined;
}

function listFields(event: HomeEventRecord, ctx: SessionContext) {
  return {
    Id: event.id,
    Title: event.title,
    PhotoUrl: event.photo,
    StartDate: event.startDate,
    EndDate: event.endDate,
    User1Photo: event.participantPhotos[0],
    User2Photo: event.participantPhotos[1],
    User3Photo: event.participantPhotos[2],
    NumberOfParticipant: participantCount(event, ctx),
  };
}

export const homeEndpoints: EndpointMap = {
  MobileCheckVersionGetOldVersion(body, ctx) {
    if (studentByCredentials(body, ctx) === undefined) return notSignedIn;
    return { Id: 7, AppVersion: currentAppVersion, Platform: 'mobile' };
  },

  // With "EventId" the one event, with its details and the caller's decision; without it every event.
  EventsGet(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined) return notSignedIn;
    const events = eventRecords();
    if (field(body, 'EventId') === undefined) return events.map((event) => listFields(event, ctx));
    const eventId = integerField(body, 'EventId');
    return events
      .filter((event) => event.id === eventId)
      .map((event) => ({
        ...listFields(event, ctx),
        Description: event.description,
        Time: event.time,
        Place: event.place,
        ClubId: event.clubId,
        ClubName: event.club?.name ?? null,
        Logo: event.club?.logo ?? null,
        Decision: eventDecisions(ctx).get(`${student.studentId}:${event.id}`) ?? null,
      }));
  },

  surveygetmobile(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined) return notSignedIn;
    if (integerField(body, 'Id') !== student.studentId) return [];
    const open = openSurveysByStudentNo[student.studentNo] ?? [];
    return surveys
      .filter((survey) => open.includes(survey.id))
      .map((survey) => ({ Id: survey.id, Title: survey.title, EndDate: survey.endDate, IsActive: true }));
  },

  MobileFeedbackInsert(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined || integerField(body, 'UserId') !== student.userId) return notSignedIn;
    const text = textField(body, 'FeedbackText') ?? '';
    // The app does not read the answer; the backend answers an empty object either way.
    if (text.trim() !== '') feedbackTexts(ctx).push({ userId: student.userId, text });
    return {};
  },
};
