/*
 * Mounts the host and moves fake time by hand to see when each message leaves. The slots and the
 * list of shown texts live at module level and outlast a single test, so the checks on that list
 * look only at its tail.
 */
import { act, render, screen } from '@testing-library/react';
import { advance } from '../testing/advance';
import { ToastHost, shownToastTexts, snackBar, snackBarDurationMs, toast } from './toast';

const wrong = {
  text: 'Kullanıcı adı veya şifre hatalı',
  background: '#F44336',
  color: '#FFFFFF',
  fontSize: 15,
  position: 'bottom' as const,
  durationMs: 1000,
};

describe('toast and snack bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows each for its time; a newer toast is not cut short by the older one', () => {
    render(<ToastHost />);
    act(() => toast.show(wrong));
    expect(screen.getByRole('status')).toHaveTextContent(wrong.text);
    expect(screen.getByRole('status')).toHaveStyle({ fontSize: '15px' });

    advance(600);
    // At 600 ms this cancels the first timer and starts a fresh 1000 ms, so the second toast is
    // still up at 1200 and leaves at 1600.
    act(() => toast.show({ ...wrong, text: 'İkinci' }));
    advance(600);
    expect(screen.queryByText(wrong.text)).toBeNull();
    expect(screen.getByText('İkinci')).toBeInTheDocument();
    advance(400);
    expect(screen.queryByText('İkinci')).toBeNull();

    act(() => snackBar.show('Server Error'));
    advance(snackBarDurationMs - 1);
    expect(screen.getByRole('status')).toHaveTextContent('Server Error');
    advance(1);
    expect(screen.queryByRole('status')).toBeNull();

    expect(shownToastTexts.slice(-3)).toEqual([wrong.text, 'İkinci', 'Server Error']);
  });

  it('keeps one snack bar when several pages tell the same text while it is up', () => {
    render(<ToastHost />);
    const before = shownToastTexts.length;
    act(() => snackBar.show('Geç kaldı'));
    advance(1000);
    // Repeats return before touching the timer or the list, so the bar shown at 0 still leaves at
    // 4000 ms, not 5000.
    act(() => snackBar.show('Geç kaldı'));
    act(() => snackBar.show('Geç kaldı'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // The first bar's time is not extended: it leaves when its own time is up.
    advance(snackBarDurationMs - 1000);
    expect(screen.queryByRole('status')).toBeNull();
    // With the slot empty the same text counts as new, and a different one replaces it at once:
    // five calls, three entries.
    act(() => snackBar.show('Geç kaldı'));
    act(() => snackBar.show('Başka'));
    expect(screen.getByRole('status')).toHaveTextContent('Başka');
    expect(shownToastTexts.slice(before)).toEqual(['Geç kaldı', 'Geç kaldı', 'Başka']);
  });
});
