/**
 * How long the work after a pick (size read, watermark, upload and image check together) may
 * take, in milliseconds. A bucket that accepts the connection and never answers would otherwise
 * keep the upload overlay up for good; past this the upload ends as failed and its request is
 * aborted. The album picker and the permission prompt, which the user drives, are not counted.
 * Ordinary requests stop after 30 s; a photo of up to 5 MiB on a slow line gets twice that. The
 * stand-in bucket's own body time limit is longer, so it is this limit that ends a stall.
 */
export const UPLOAD_TIME_LIMIT_MS = 60_000;

/** The work after a pick ran past its time limit. */
export class UploadTimeout extends Error {
  constructor(limitMs: number) {
    super(`upload timed out after ${limitMs}ms`);
    this.name = 'UploadTimeout';
  }
}

/**
 * Runs `work` with a time limit: past it the signal handed to the work is aborted (so a fetch
 * that honours it closes its connection) and the call fails with `UploadTimeout`. What the work
 * brings after that is dropped.
 */
export function withinUploadTimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  limitMs: number = UPLOAD_TIME_LIMIT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new UploadTimeout(limitMs));
    }, limitMs);
  });
  const running = work(controller.signal);
  // A late failure of the abandoned work is nobody's business.
  running.catch(() => undefined);
  return Promise.race([running, expired]).finally(() => clearTimeout(timer));
}
