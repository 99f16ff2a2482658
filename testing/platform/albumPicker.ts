// Stands in for platform/albumPicker: hands back the next queued pick (null = cancelled).
import type { PickedImage, PickOptions } from '../../platform/albumPicker';

export const fakePicks: (PickedImage | null)[] = [];
export const fakePicker: {
  opened: number;
  options: PickOptions[];
  /** While set, the user is still choosing: the pick answers once it settles. */
  choosing: Promise<unknown> | null;
} = { opened: 0, options: [], choosing: null };

export async function pickAlbumImage(options: PickOptions = {}): Promise<PickedImage | null> {
  fakePicker.opened += 1;
  fakePicker.options.push(options);
  if (fakePicker.choosing !== null) await fakePicker.choosing;
  return fakePicks.shift() ?? null;
}
