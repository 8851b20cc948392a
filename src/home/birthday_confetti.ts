import { confetti, type ConfettiOptions } from '../platform/confetti';

/** How long each emitter of the birthday greeting emits. */
export const confettiRunMs = 10_000;
const frameMs = 1000 / 60;

interface Emitter {
  /** Chance of an emission on each frame. */
  frequency: number;
  burst: () => ConfettiOptions;
}

const between = (low: number, high: number) => low + Math.random() * (high - low);
const randomColour = () => `#${Math.floor(Math.random() * 0x1000000).toString(16).padStart(6, '0')}`;

/** At the right edge, blasting left: frequent bursts of 20 green, blue and pink strips. */
const rightEmitter: Emitter = {
  frequency: 0.05,
  burst: () => ({
    particleCount: 20,
    angle: 180,
    spread: 20,
    startVelocity: 2 * between(5, 20),
    gravity: 0.3,
    decay: 0.95,
    scalar: between(1.4, 2),
    shapes: ['square'],
    colors: ['#4caf50', '#2196f3', '#e91e63'],
    origin: { x: 1, y: 0.1 },
  }),
};

/** At the left edge, blasting right: single pieces of random colour and size, often. */
const leftEmitter: Emitter = {
  frequency: 0.6,
  burst: () => ({
    particleCount: 1,
    angle: 0,
    spread: 20,
    startVelocity: 2 * between(5, 20),
    gravity: 0.6,
    decay: 0.95,
    scalar: between(1, 3),
    colors: [randomColour()],
    origin: { x: 0, y: 0.1 },
  }),
};

/** Runs both emitters for their run time; the returned function stops them early. */
export function startBirthdayConfetti(): () => void {
  const started = Date.now();
  const timer = setInterval(() => {
    if (Date.now() - started >= confettiRunMs) {
      clearInterval(timer);
      return;
    }
    for (const emitter of [rightEmitter, leftEmitter]) {
      if (Math.random() < emitter.frequency) confetti.fire(emitter.burst());
    }
  }, frameMs);
  return () => clearInterval(timer);
}
