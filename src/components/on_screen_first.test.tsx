/*
 * Checks, through a small component that joins the drawn items into one text, that
 * useOnScreenFirst holds back the items beyond its limit until a frame is painted.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useOnScreenFirst } from './on_screen_first';

function Strip({ items }: { items: string[] }) {
  const drawn = useOnScreenFirst(items, 2);
  return <p data-testid="strip">{drawn.join(',')}</p>;
}

describe('useOnScreenFirst', () => {
  it('draws the cards on screen first and the rest once that frame is painted, also when the items arrive later', async () => {
    // An empty list is within the limit of 2, so allDrawn stays false and the later four items are
    // still cut to "a,b".
    const { rerender } = render(<Strip items={[]} />);
    expect(screen.getByTestId('strip').textContent).toBe('');
    rerender(<Strip items={['a', 'b', 'c', 'd']} />);
    expect(screen.getByTestId('strip').textContent).toBe('a,b');
    await waitFor(() => expect(screen.getByTestId('strip').textContent).toBe('a,b,c,d'));
    // Once all were drawn, a new answer is drawn whole at once.
    rerender(<Strip items={['e', 'f', 'g']} />);
    expect(screen.getByTestId('strip').textContent).toBe('e,f,g');
  });
});
