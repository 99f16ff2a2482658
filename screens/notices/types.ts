/** A company notice as the notice query returns it (the fields the app reads). */
export interface EnterpriseNotice {
  id?: string | number;
  title?: string;
  /** The body, shown as plain text exactly as it comes. */
  innerhtml?: string;
  photoUrl?: string;
  createTime?: string;
  readAmount?: number;
  /** "00" draft, "01" published. */
  status?: string;
  linkUr?: string;
  fbterminal?: string;
  [field: string]: unknown;
}

/** "00" draft (the drafts box), "01" published (the management list). */
export type NoticeStatus = '00' | '01';

/** What add and update carry; update alone has `id`. */
export interface WrittenNotice {
  id?: string | number;
  createUserId?: unknown;
  createUserName?: unknown;
  title: string;
  /** Written with a capital H; the server answers it back as `innerhtml`. */
  innerHtml: string;
  status: NoticeStatus;
  linkUr: string;
  /** "00"; "02" when an edited draft is kept as a draft again. */
  fbterminal: '00' | '02';
  category: '00';
  notice_type: '00';
}
