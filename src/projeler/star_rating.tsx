/*
 * Draws a row of stars and turns pointer events on it into ratings. Pointer down records the
 * start, moves decide whether the touch has become a drag, and pointer up reports the final value
 * by the tap or the drag rule. The rating itself belongs to the parent: it comes in as a prop and
 * changes go out through onChange.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { IonIcon } from '../ionic/ion_icon';
import { star } from 'ionicons/icons';
import { dragRating, starCount, tapRating } from './star_rating_rules';

/** Movement (px) after which a touch counts as a drag rather than a tap. */
const DRAG_SLOP = 8;

/**
 * Five whole stars in the reading direction; a tap picks a star, a drag follows the finger
 * (rounded) and reports on every move. The bar glows while it is dragged.
 */
export function StarRating({
  rating,
  rtl,
  label,
  onChange,
}: {
  rating: number;
  rtl: boolean;
  label: string;
  onChange: (rating: number) => void;
}) {
  // Null means no touch is under way, so a mouse merely hovering over the bar changes nothing.
  const touch = useRef<{ startX: number; dragging: boolean } | null>(null);
  const [dragging, setDragging] = useState(false);

  const offset = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // A box without layout has width 0; using 1 keeps the division in the rules from giving NaN.
    return { x: event.clientX - box.left, width: box.width || 1 };
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming here after the finger slides off the bar.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    touch.current = { startX: event.clientX, dragging: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = touch.current;
    if (current === null) return;
    if (!current.dragging && Math.abs(event.clientX - current.startX) < DRAG_SLOP) return;
    // Stays set until release, so moving back near the start is still a drag.
    current.dragging = true;
    setDragging(true);
    const { x, width } = offset(event);
    onChange(dragRating(x, width, rtl));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = touch.current;
    touch.current = null;
    setDragging(false);
    if (current === null) return;
    const { x, width } = offset(event);
    // The rules differ: at 70 px of 300 a tap picks star 2, while a drag rounds 1.17 to 1.
    onChange(current.dragging ? dragRating(x, width, rtl) : tapRating(x, width, rtl));
  };
  // Nothing is reported here, so ratings already sent by the drag stand.
  const onPointerCancel = () => {
    touch.current = null;
    setDragging(false);
  };

  return (
    <div
      className={dragging ? 'star-rating star-rating--dragging' : 'star-rating'}
      role="slider"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={starCount}
      aria-valuenow={rating}
      data-testid="star-rating"
      data-rating={rating}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {Array.from({ length: starCount }, (_, index) => (
        <IonIcon
          key={index}
          icon={star}
          className={index < rating ? 'star-rating__star star-rating__star--filled' : 'star-rating__star'}
          aria-hidden="true"
        />
      ))}
    </div>
  );
}
