// Label tables of the meter readings and how a reading's fields read on screen.
import { codeLabel, isCode, partText } from '../../../services/recordTexts';
import type { MeterReading } from '../types';

const MeterTypeLabels = { '01': '水表', '02': '电表', '03': '燃气表' } as const;

const MeterAttrLabels = { common: '公区表', household: '入户表' } as const;

const IdentityTypeLabels: Readonly<Record<string, string>> = {
  '0': '业主',
  '1': '租客',
  '2': '家人',
};

const ReadStateTags = { unread: '未抄', read: '已抄' } as const;

/** "01" 水表, "02" 电表, anything else 燃气表. */
export function meterKindLabel(uploadType: unknown): string {
  if (isCode(uploadType, '01')) return MeterTypeLabels['01'];
  if (isCode(uploadType, '02')) return MeterTypeLabels['02'];
  return MeterTypeLabels['03'];
}

/** "0" 公区表, anything else 入户表. */
export function meterAttrLabel(meterAttr: unknown): string {
  return isCode(meterAttr, '0') ? MeterAttrLabels.common : MeterAttrLabels.household;
}

/** 业主, 租客 or 家人; nothing for any other code. */
export function identityTypeLabel(identityType: unknown): string {
  return codeLabel(IdentityTypeLabels, identityType);
}

/** "未抄" for `cbFlag` "0"; any other value reads as read. */
export function readStateTag(cbFlag: unknown): string {
  return isCode(cbFlag, '0') ? ReadStateTags.unread : ReadStateTags.read;
}

/** The billing period: year, "年", month, "月". */
export function billingPeriod(reading: MeterReading | null | undefined): string {
  return `${partText(reading?.year)}年${partText(reading?.updateMonth)}月`;
}

/** Whether the reading carries a resident's upload. */
export function hasResidentUpload(reading: MeterReading | null | undefined): boolean {
  return partText(reading?.yzReadNum) !== '';
}
