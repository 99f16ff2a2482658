// Stands in for platform/albumPicker: hands back the next queued pick (null = cancelled).
import type { PickedImage, PickOptions } from '../../platform/albumPicker';

export const fakePicks: (PickedImage | null)[] = [];
export const fakePicker: { opened: number; options: PickOptions[] } = { opened: 0, options: [] };

export async function pickAlbumImage(options: PickOptions = {}): Promise<PickedImage | null> {
  fakePicker.opened += 1;
  fakePicker.options.push(options);
  return fakePicks.shift() ?? null;
}
