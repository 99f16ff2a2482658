// Stands in for platform/albumPicker: hands back the next queued pick (null = cancelled).
import type { PickedImage } from '../../platform/albumPicker';

export const fakePicks: (PickedImage | null)[] = [];
export const fakePicker = { opened: 0 };

export async function pickAlbumImage(): Promise<PickedImage | null> {
  fakePicker.opened += 1;
  return fakePicks.shift() ?? null;
}
