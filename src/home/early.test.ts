/*
 * Checks the order in which the home screen's opening requests leave, with a stubbed network and
 * fake timers. Each stubbed request records its name in `sent` and stays open until a test calls
 * `answer`, so a test decides which answers have arrived before it moves time on. Both records are
 * shared by the tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../classes/endpoint';

// Each post waits until the test answers it, by endpoint name.
const answers = new Map<string, (outcome: Outcome<unknown>) => void>();
/**
 * Names in the order the requests left; the tests compare the whole list, so order counts as well
 * as membership.
 */
const sent: string[] = [];
const pending = (name: string) =>
  new Promise<Outcome<unknown>>((resolve) => {
    sent.push(name);
    answers.set(name, resolve);
  });

vi.mock('../classes/endpoint', () => ({ post: (endpoint: { name: string }) => pending(endpoint.name) }));
vi.mock('./requests', () => ({
  homeIncomingEventsEndpoint: { name: 'incomingeventsget' },
  homeEventsEndpoint: { name: 'EventsGet' },
  mobileVersionEndpoint: { name: 'MobileCheckVersionGetOldVersion' },
  havaDurumuGetir: () => pending('weather'),
}));
vi.mock('./surveys', () => ({ getSurveysAPI: () => pending('surveygetmobile') }));

/**
 * Imported after the constants above are set, because the mocks' functions reach `pending`.
 */
const { columnWaitLimitMs, homeEarly, startHomeRequests: startWith } = await import('./early');
const { whenIdle } = await import('../platform/idle');
const startHomeRequests = () => startWith(whenIdle);
const { takeEarly } = await import('../requests/early_requests');

const column = ['incomingeventsget', 'EventsGet'];
const others = ['MobileCheckVersionGetOldVersion', 'weather', 'surveygetmobile'];

/**
 * Does nothing for a name not requested yet, so a test must let the request leave before answering
 * it.
 */
function answer(name: string, outcome: Outcome<unknown>): void {
  answers.get(name)?.(outcome);
}

beforeEach(() => {
  vi.useFakeTimers();
  sent.length = 0;
  answers.clear();
});
afterEach(() => vi.useRealTimers());

describe('home screen requests', () => {
  it.each([
    ['both answered', { ok: true, value: [] }],
    ['both failed', { ok: false, failure: 'late' }],
  ] as const)('sends the column first and the rest once its requests are %s', async (_, outcome) => {
    let idleAfterColumn = false;
    void startHomeRequests().then(() => (idleAfterColumn = true));
    expect(sent).toEqual(column);

    answer('incomingeventsget', outcome);
    // One answer is not enough. The 50 ms stay far below the wait limit, so only the second answer
    // can release the rest.
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual(column);
    expect(idleAfterColumn).toBe(false);

    answer('EventsGet', outcome);
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual([...column, ...others]);
    expect(idleAfterColumn).toBe(true);
  });

  it('sends the rest after the wait limit when the column is not answered', async () => {
    let idleAfterColumn = false;
    void startHomeRequests().then(() => (idleAfterColumn = true));
    // Stops at 990 ms, just short of the limit; the next 50 ms cross it.
    await vi.advanceTimersByTimeAsync(columnWaitLimitMs - 10);
    expect(sent).toEqual(column);
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual([...column, ...others]);
    expect(idleAfterColumn).toBe(true);
  });

  it('hands the page each started request, the later ones with their answers', async () => {
    void startHomeRequests();
    // Taken while the column is still unanswered: the promise already exists, though its post has
    // not left.
    const version = takeEarly(homeEarly.version);
    expect(version).not.toBeNull();
    for (const name of column) answer(name, { ok: true, value: [] });
    await vi.advanceTimersByTimeAsync(50);
    answer('MobileCheckVersionGetOldVersion', { ok: true, value: 13 });
    await expect(version).resolves.toEqual({ ok: true, value: 13 });
    expect(takeEarly(homeEarly.lessons)).not.toBeNull();
  });
});
