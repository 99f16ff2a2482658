// Stands in for platform/watermark: records each mark and answers with a copy's path.
import type { TextMark } from '../../platform/watermark';

export const fakeMarks: { uri: string; mark: TextMark }[] = [];
export const fakeWatermark: {
  copyOf: (uri: string) => string;
  fail: boolean;
  /** While set, the copy is still being drawn: the mark answers once it settles. */
  drawing: Promise<unknown> | null;
} = {
  copyOf: (uri) => `/data/cache/marked-${uri.slice(uri.lastIndexOf('/') + 1)}`,
  fail: false,
  drawing: null,
};

export async function markTextAtCentre(uri: string, mark: TextMark): Promise<string> {
  fakeMarks.push({ uri, mark });
  if (fakeWatermark.drawing !== null) await fakeWatermark.drawing;
  if (fakeWatermark.fail) throw new Error('watermark failed');
  return fakeWatermark.copyOf(uri);
}
