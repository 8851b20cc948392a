/** Characters of the code: the ten digits and the capital letters without "Q", "W" and "X". */
export const digitTable = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
export const letterTable = [
  'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L',
  'M', 'N', 'O', 'P', 'R', 'S', 'T', 'U', 'V', 'Y', 'Z',
] as const;

export const codeLength = 6;

/** A source of uniformly random 32-bit unsigned integers. */
export type RandomSource = () => number;

/** Draws from the platform's cryptographic generator: the code identifies the student. */
export const cryptoRandom: RandomSource = () => crypto.getRandomValues(new Uint32Array(1))[0] ?? 0;

/** An integer below `n`, each value with equal chance (values past the last whole multiple are drawn again). */
export function randomBelow(n: number, random: RandomSource): number {
  const limit = Math.floor(0x1_0000_0000 / n) * n;
  for (;;) {
    const value = random();
    if (value < limit) return value % n;
  }
}

/** Six characters, each a letter or a digit with equal chance, then one of its table with equal chance. */
export function createRandomQRCode(random: RandomSource = cryptoRandom): string {
  let code = '';
  for (let i = 0; i < codeLength; i++) {
    const table = randomBelow(2, random) === 1 ? letterTable : digitTable;
    code += table[randomBelow(table.length, random)] ?? '';
  }
  return code;
}

/** The text the QR code carries: the student id, "_" and the random code. */
export function qrTextOf(studentId: number | null, code: string): string {
  return `${studentId ?? ''}_${code}`;
}
