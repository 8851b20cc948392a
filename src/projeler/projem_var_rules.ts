/** The shortest valid title or description, counted in UTF-16 units as typed (blanks count, nothing is trimmed). */
export const shortestField = 4;

export function fieldValid(text: string): boolean {
  return text.length >= shortestField;
}
