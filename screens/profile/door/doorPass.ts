// The text behind the door QR code. It is a placeholder made on the phone: nothing checks it
// and it opens no door, so it goes nowhere (no request, no diagnostic line).

/** The same nine letters in every value. */
export const PASS_FILLER = 'lanxudoor';

const MAX_NUMBER = 100000;

/** A whole number from 1 to 100000 from a source of numbers in [0, 1). */
function drawNumber(random: () => number): number {
  return Math.min(MAX_NUMBER, Math.floor(random() * MAX_NUMBER) + 1);
}

/** Base64 of number, filler and number, each number drawn afresh: 16 to 28 characters. */
export function placeholderDoorPass(random: () => number = Math.random): string {
  const first = drawNumber(random);
  const second = drawNumber(random);
  return btoa(`${first}${PASS_FILLER}${second}`);
}
