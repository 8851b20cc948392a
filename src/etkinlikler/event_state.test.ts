/*
 * Checks which end date decides whether the student may still answer, and what of the previous
 * state survives an answer. The cases feed made-up events, a previous state and a fixed now to
 * afterAnswer, which needs no rendering.
 */
import { afterAnswer, type Shown } from './event_state';
import type { EventDetail } from './requests';

/**
 * The default club name applies just when the argument is left out; an explicit null stays null
 * and stands for an event with no organiser.
 */
function event(endDate: string | null, clubName: string | null = 'Robotik Kulübü'): EventDetail {
  return {
    photoUrl: null,
    title: 'Arduino atölyesi',
    startDate: '05.04.2030 15:00:00',
    time: '15:00',
    place: 'Lab 3',
    description: null,
    logo: null,
    clubName,
    participantPhotos: [null, null, null],
    participantCount: '1',
    decision: null,
    endDate,
  };
}

const now = new Date('2030-04-01T12:00:00Z');
/**
 * Equal to the page's starting state. The cases can share it because afterAnswer builds a new
 * object and leaves this one unchanged.
 */
const fresh: Shown = { events: [], canDecide: false, clubName: undefined };
const past = '01.01.2020 10:00:00';
const ahead = '05.04.2030 17:00:00';

describe('event page after an answer', () => {
  // The event's own end and the strip's contradict each other in both checks, so the result shows
  // which one was used.
  it('takes the end from the home strip when the home screen opened it', () => {
    expect(afterAnswer([event(past)], fresh, { eventId: 511, fromHome: true, endDate: ahead }, now).canDecide).toBe(true);
    expect(afterAnswer([event(ahead)], fresh, { eventId: 511, fromHome: true, endDate: past }, now).canDecide).toBe(false);
  });

  // The second record's past end must not matter.
  it('takes the end from the first record otherwise', () => {
    const shown = afterAnswer([event(ahead), event(past)], fresh, { eventId: 511, fromHome: false }, now);
    expect(shown).toMatchObject({ canDecide: true, clubName: 'Robotik Kulübü' });
  });

  it('names the university when the event has no organiser', () => {
    expect(afterAnswer([event(ahead, null)], fresh, { eventId: 501, fromHome: false }, now).clubName).toBeNull();
  });

  it('makes no end check when built by its route name', () => {
    const shown = afterAnswer([event(ahead)], fresh, {}, now);
    expect(shown).toEqual({ events: [event(ahead)], canDecide: false, clubName: undefined });
  });

  // The new events still replace the old ones, so the card's record says "Başka" while the page
  // goes on showing the earlier organiser.
  it('keeps the decision and the organiser when the end cannot be read', () => {
    const before: Shown = { events: [event(ahead)], canDecide: true, clubName: 'Robotik Kulübü' };
    const shown = afterAnswer([event('yarın', 'Başka')], before, { eventId: 511, fromHome: false }, now);
    expect(shown).toMatchObject({ canDecide: true, clubName: 'Robotik Kulübü' });
    expect(shown.events[0]?.clubName).toBe('Başka');
  });
});
