// The bucket settings the upload code reads from the environment; tests change them.
const BUCKET_ENV_KEYS = [
  'EXPO_PUBLIC_COS_ENDPOINT',
  'EXPO_PUBLIC_COS_SECRET_ID',
  'EXPO_PUBLIC_COS_SECRET_KEY',
  'EXPO_PUBLIC_COS_ACCOUNT_FOLDER',
] as const;

/** Remembers the bucket settings as they are now; the returned function puts them back. */
export function saveBucketEnv(): () => void {
  const saved = BUCKET_ENV_KEYS.map((key) => process.env[key]);
  return () =>
    BUCKET_ENV_KEYS.forEach((key, i) => {
      if (saved[i] === undefined) delete process.env[key];
      else process.env[key] = saved[i];
    });
}
