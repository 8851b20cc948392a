// The expandable tile's motion: its curves, colour ranges and a frame-driven controller.

/** A cubic Bézier easing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with its parameter, so halving finds the parameter of x = t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i += 1) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/** ARGB colour; null stands for none, drawn transparent. */
export type Argb = number | null;

function channels(argb: number): [number, number, number, number] {
  return [(argb >>> 24) & 0xff, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** The colour at `t` between two colours; from or to none, only the alpha changes. */
export function lerpColor(begin: Argb, end: Argb, t: number): string {
  if (begin === null && end === null) return 'transparent';
  const [a0, r0, g0, b0] = channels(begin ?? ((end as number) & 0xffffff));
  const [a1, r1, g1, b1] = channels(end ?? ((begin as number) & 0xffffff));
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return `rgba(${mix(r0, r1)}, ${mix(g0, g1)}, ${mix(b0, b1)}, ${Number((mix(a0, a1) / 255).toFixed(3))})`;
}

/** The theme's colours that the tile's ranges run between (the app's light theme). */
export const tileTheme = {
  divider: 0x1f000000,
  largeBodyText: 0xdd000000,
  unselectedControl: 0x8a000000,
  accent: 0xff283792,
};

export const tileDurationMs = 200;

/**
 * A value between 0 and 1 that runs towards a target on the display's frame callbacks. A run
 * from the current value takes its share of the full duration, so a reversed run goes back
 * from where it stands. Time starts at the run's first frame.
 */
export class FrameController {
  value: number;
  private run: { from: number; to: number; durationMs: number; startedAt: number | null; done: () => void } | null = null;
  private frame: number | null = null;
  private readonly onTick: (value: number) => void;
  private readonly durationMs: number;

  constructor(durationMs: number, value: number, onTick: (value: number) => void) {
    this.durationMs = durationMs;
    this.value = value;
    this.onTick = onTick;
  }

  /** Runs to `target`; `done` follows only a run that reaches it (not one that another replaced). */
  animateTo(target: number, done: () => void = () => undefined): void {
    this.run = { from: this.value, to: target, durationMs: this.durationMs * Math.abs(target - this.value), startedAt: null, done };
    this.frame ??= requestAnimationFrame(this.tick);
  }

  /** Stops for good: no frame and no `done` follow. */
  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.run = null;
  }

  private readonly tick = (now: number): void => {
    this.frame = null;
    const run = this.run;
    if (run === null) return;
    run.startedAt ??= now;
    const elapsed = now - run.startedAt;
    const finished = elapsed >= run.durationMs;
    this.value = finished ? run.to : run.from + (run.to - run.from) * (elapsed / run.durationMs);
    if (finished) this.run = null;
    else this.frame = requestAnimationFrame(this.tick);
    this.onTick(this.value);
    if (finished) run.done();
  };
}
