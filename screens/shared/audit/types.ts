// The house and resident authentication record and the codes that audit records share.
import { codeLabel } from '../../../services/recordTexts';

/** One house or resident authentication application, with the wire's field names. */
export interface HouseAuthAuditRecord {
  id: string;
  ownerCustId?: string;
  ownerCustName?: string;
  identityType?: string;
  phoneNumber?: string;
  certCardNo?: string;
  /** "00" the applicant applied, "01" the owner added the person. */
  auditSource?: string;
  communityName?: string;
  gateName?: string;
  unitName?: string;
  roomNo?: string;
  createTime?: string;
  prossStatus?: string;
  backReason?: string;
  frontCertPhoto?: string;
  reverseCertPhoto?: string;
  /** The owner data held for the room; an empty name means no resident record. */
  verUserName?: string | null;
  verPhoneNumber?: string | null;
  verCertCardNo?: string | null;
}

/** The status texts of audit records, compared and sent as they stand. */
export const AuditProcessStatus = {
  pending: '待物业审核',
  rejected: '已驳回',
  /** A passed house authentication; the vehicle and card details read it as passed too. */
  ended: '已结束',
  passed: '已通过',
} as const;

/** The identity codes: `identityType` of house records, `certType` of the others. */
const IdentityTypeCode = { owner: '0', tenant: '1', family: '2' } as const;

/**
 * How each kind of screen reads the identity code. The family member is "家人" on the house
 * list and detail and on the listing screens, "亲属" on the hub's house row and the vehicle
 * screens; the house and vehicle screens read every code but "0" and "1" as the family member,
 * the listing screens show nothing for a code outside the three.
 */
const IDENTITY_READINGS = {
  house: { family: '家人', otherCodes: 'family' },
  hubHouse: { family: '亲属', otherCodes: 'family' },
  vehicle: { family: '亲属', otherCodes: 'family' },
  listing: { family: '家人', otherCodes: 'nothing' },
} as const;

export type IdentityReading = keyof typeof IDENTITY_READINGS;

export function identityText(code: unknown, screen: IdentityReading): string {
  const { family, otherCodes } = IDENTITY_READINGS[screen];
  const table: Record<string, string> = {
    [IdentityTypeCode.owner]: '业主',
    [IdentityTypeCode.tenant]: '租客',
    [IdentityTypeCode.family]: family,
  };
  return codeLabel(table, code, otherCodes === 'family' ? family : '');
}
