import { isNative } from './environment';

export interface Clock {
  now(): Date;
}

const systemClock: Clock = { now: () => new Date() };

/** Browser and tests: the system time, or a fixed time set with `set(iso)`; `set(null)` lets it run again. */
export const clockStandIn = {
  fixed: null as Date | null,
  set(iso: string | null): void {
    if (iso === null) {
      clockStandIn.fixed = null;
      return;
    }
    const time = new Date(iso);
    if (Number.isNaN(time.getTime())) throw new RangeError(`not a time: ${iso}`);
    clockStandIn.fixed = time;
  },
  now: (): Date => (clockStandIn.fixed ? new Date(clockStandIn.fixed) : new Date()),
};

export const clock: Clock = isNative ? systemClock : clockStandIn;
