/*
 * Tests the expandable calendar tile and its easing curves with time under the test's control. The
 * animation-frame functions are replaced by a queue, and calling frame with a time runs what is
 * queued, which moves the tile's controller on by one step. renderTile builds a tile and returns
 * readers for its rows, chevron angle, height and colours. The tests tap the header, step the
 * frames and compare those readings with values worked out from the curves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ExpansionTile } from './custom_expansion_tile';
import { cubicBezier, easeIn, easeOut } from './tile_motion';

// Frame callbacks are queued and run by `frame(time)`, so a test steps the motion frame by frame.
let queued = new Map<number, FrameRequestCallback>();
let lastId = 0;
function frame(time: number): void {
  // The callbacks are copied out and the queue replaced before they run, because a running tick
  // requests its next frame. That request must land in the new queue; emptying the queue
  // afterwards would lose it and stop the motion.
  const callbacks = [...queued.values()];
  queued = new Map();
  act(() => callbacks.forEach((callback) => callback(time)));
}

const bodyHeight = 200;
beforeEach(() => {
  queued = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    lastId += 1;
    queued.set(lastId, callback);
    return lastId;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => queued.delete(id));
  // Without real layout the measured height would be 0 and the height checks would prove nothing,
  // so the tile's body is given a fixed 200 pixels.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('expansion-tile__body') ? bodyHeight : 0;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const rowRendered = vi.fn();
function Row({ text }: { text: string }) {
  rowRendered();
  return <p>{text}</p>;
}

function renderTile(options: { rows?: string[]; startsExpanded?: boolean } = {}) {
  // The render counter is shared by the tests, so it is cleared here to count this tile's rows
  // alone.
  rowRendered.mockClear();
  const rows = options.rows ?? ['first row', 'second row'];
  const view = render(
    <ExpansionTile
      title={<span>Mart 2023</span>}
      headerBackgroundColor={0xfffbb400}
      expandIconColor={0xff0018a8}
      startsExpanded={options.startsExpanded}
    >
      {rows.map((text) => (
        <Row key={text} text={text} />
      ))}
    </ExpansionTile>,
  );
  const header = screen.getByRole('button', { name: 'Mart 2023' });
  const tile = view.container.querySelector<HTMLElement>('.expansion-tile')!;
  return {
    view,
    header,
    rows: () => screen.queryAllByText(/row$/).map((node) => node.textContent),
    // Reads the number out of the rotate transform, exponent form included. With no match the
    // result is NaN, which fails the comparisons instead of passing for 0.
    turns: () => Number(/rotate\(([\d.e-]+)turn\)/.exec(tile.querySelector<SVGElement>('svg')!.style.transform)?.[1]),
    height: () => tile.querySelector<HTMLElement>('.expansion-tile__clip')?.style.height,
    border: () => tile.style.borderTopColor,
    fill: () => header.style.background,
  };
}

describe('the curves', () => {
  it('are the standard ease-in and ease-out Béziers', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBe(1);
    // The two midpoints add up to 1 because the curves mirror each other: easeOut(t) equals 1 -
    // easeIn(1 - t).
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
    expect(easeOut(0.5)).toBeCloseTo(0.6847, 3);
    // These control points lie on the diagonal, so the curve returns its input; the halving search
    // makes it close rather than exact.
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });
});

describe('ExpansionTile', () => {
  it('starts closed: chevron down, no rows, invisible border lines', () => {
    const tile = renderTile();
    expect(tile.header).toHaveAttribute('aria-expanded', 'false');
    expect(tile.rows()).toEqual([]);
    expect(rowRendered).not.toHaveBeenCalled();
    expect(tile.turns()).toBe(0);
    expect(tile.border()).toBe('rgba(0, 0, 0, 0)');
    expect(tile.fill()).toBe('rgb(251, 180, 0)');
    expect(queued.size).toBe(0);
  });

  it('opens over 200 ms on ease-in, builds its rows once, and closes again dropping them', () => {
    const tile = renderTile();
    fireEvent.click(tile.header);
    expect(tile.header).toHaveAttribute('aria-expanded', 'true');
    expect(tile.rows()).toEqual(['first row', 'second row']);

    frame(1000); // the run's first frame
    expect(tile.height()).toBe('0px');
    // 100 of 200 ms gives the value 0.5, which easeIn turns into about 0.315: some 63 of 200
    // pixels, and about 0.158 of a turn.
    frame(1100);
    expect(tile.height()).toBe(`${easeIn(0.5) * bodyHeight}px`);
    expect(tile.turns()).toBeCloseTo(easeIn(0.5) * 0.5, 6);
    // The alpha is rounded twice, as lerpColor does it: 31 * 0.6847 is about 21.2, rounded to 21,
    // and 21 / 255 becomes 0.082.
    expect(tile.border()).toBe(`rgba(0, 0, 0, ${Number(((Math.round(0x1f * easeOut(0.5))) / 255).toFixed(3))})`);
    expect(tile.fill()).toBe('rgb(251, 180, 0)');
    frame(1200);
    expect(tile.turns()).toBe(0.5);
    expect(tile.height()).toBe(''); // open: the body takes its rows' own height
    expect(tile.border()).toBe('rgba(0, 0, 0, 0.122)');
    expect(queued.size).toBe(0);
    // Two rows, one render apiece: the frames change the tile's state but not its children, so the
    // memoised rows column is skipped.
    expect(rowRendered).toHaveBeenCalledTimes(2);

    fireEvent.click(tile.header);
    expect(tile.header).toHaveAttribute('aria-expanded', 'false');
    frame(2000);
    // 150 of the 200 ms back leaves the value at 1 - 0.75 = 0.25.
    frame(2150);
    expect(tile.rows()).toHaveLength(2); // still built while closing
    expect(tile.turns()).toBeCloseTo(easeIn(0.25) * 0.5, 6);
    frame(2200);
    expect(tile.rows()).toEqual([]);
    expect(tile.turns()).toBe(0);
    expect(tile.fill()).toBe('rgb(251, 180, 0)');
    expect(queued.size).toBe(0);
    expect(rowRendered).toHaveBeenCalledTimes(2);
  });

  it('reverses a run from where it stands and ends in the state of the last tap', () => {
    const tile = renderTile();
    fireEvent.click(tile.header);
    frame(0);
    frame(120); // 60 % open
    const angle = tile.turns();
    fireEvent.click(tile.header); // close from 0.6: 120 ms back
    // The second tap finds a frame already queued and reuses it, so this call is the closing run's
    // first frame. Its clock starts at 130 with nothing elapsed, and the angle must not jump.
    frame(130);
    expect(tile.turns()).toBeCloseTo(angle, 6);
    frame(190); // half way back: 0.3
    expect(tile.turns()).toBeCloseTo(easeIn(0.3) * 0.5, 6);
    fireEvent.click(tile.header); // open again from 0.3: 140 ms
    frame(200);
    // The run from 0.3 to 1 lasts 200 * 0.7 = 140 ms and started at 200, so it ends exactly here.
    frame(340);
    expect(tile.header).toHaveAttribute('aria-expanded', 'true');
    expect(tile.turns()).toBe(0.5);
    expect(tile.rows()).toHaveLength(2);
    expect(queued.size).toBe(0);
  });

  it('schedules nothing more once it leaves the screen while closing', () => {
    const errors = vi.spyOn(console, 'error');
    const tile = renderTile({ startsExpanded: true });
    expect(tile.turns()).toBe(0.5);
    expect(tile.rows()).toHaveLength(2);
    fireEvent.click(tile.header);
    frame(0);
    frame(50);
    // An unfinished run keeps one frame queued; unmounting must cancel it through the controller's
    // dispose.
    expect(queued.size).toBe(1);
    tile.view.unmount();
    expect(queued.size).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it('with no rows opens to its header alone', () => {
    const tile = renderTile({ rows: [] });
    fireEvent.click(tile.header);
    frame(0);
    frame(200);
    expect(tile.header).toHaveAttribute('aria-expanded', 'true');
    expect(tile.turns()).toBe(0.5);
    expect(tile.view.container.querySelector('.expansion-tile__rows')?.childElementCount).toBe(0);
  });
});
