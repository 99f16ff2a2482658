// Records of the meter readings.

/** The meter kind, `uploadType`: "01" water, "02" electricity, "03" gas. */
type MeterType = '01' | '02' | '03';

/** One meter's reading for one billing period; readings may be numbers or decimal text. */
export interface MeterReading {
  id?: string;
  communityName?: string;
  gitName?: string;
  unitName?: string;
  roomNo?: string;
  /** "0" not read yet this period, "1" read. */
  cbFlag?: string | number;
  uploadType?: MeterType | string | number;
  meterNo?: string;
  /** "0" common-area meter, anything else household. */
  meterAttr?: string | number;
  oldReadNum?: string | number;
  readNum?: string | number;
  cbRi?: string;
  year?: string | number;
  updateMonth?: string | number;
  /** The reading a resident uploaded; empty when none. */
  yzReadNum?: string | number;
  yzScrq?: string;
  /** The resident's photos, a list, its JSON text or one URL. */
  imageIds?: unknown;
  custName?: string;
  /** "0" owner, "1" tenant, "2" family member. */
  identityType?: string | number;
  [field: string]: unknown;
}

/** The filters of the query list; `roomNo` only once the search field was typed in. */
export interface MeterQueryParams {
  roomNo?: string;
  uploadType: MeterType;
  orderByStr: '' | 'asc' | 'desc';
  cbFlag: '' | '0' | '1';
}

export interface SaveReadingBody {
  id: unknown;
  readNum: string;
  uploadType: unknown;
}
