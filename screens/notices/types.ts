/** A company notice as the notice query returns it (the fields the app reads). */
export interface EnterpriseNotice {
  id?: string | number;
  title?: string;
  /** The body, shown as plain text exactly as it comes. */
  innerhtml?: string;
  photoUrl?: string;
  createTime?: string;
  readAmount?: number;
  [field: string]: unknown;
}
