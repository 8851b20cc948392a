// Where a touch on the star bar leaves the rating. Positions are measured from the bar's left
// edge; in a right-to-left language the first star is on the right, so the count is mirrored.

export const starCount = 5;
export const lowestRating = 1;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** A tap sets the rating to the number of the star under the finger. */
export function tapRating(x: number, width: number, rtl: boolean): number {
  const index = clamp(Math.floor((x / width) * starCount), 0, starCount - 1);
  return rtl ? starCount - index : index + 1;
}

/** A drag follows the finger, rounded to whole stars, never below the lowest rating. */
export function dragRating(x: number, width: number, rtl: boolean): number {
  const stars = clamp(Math.round((x / width) * starCount), 0, starCount);
  return clamp(rtl ? starCount - stars : stars, lowestRating, starCount);
}
