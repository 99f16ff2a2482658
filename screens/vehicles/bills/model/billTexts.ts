// How a bill reads: its code tables, its name, its billing period and its charging standard.
import { codeLabel, isCode, partText } from '../../../../services/recordTexts';
import type { ChargeBill } from '../../types';

/** `FeeTypeCode`: the fee name after the month in a bill's name. */
const FEE_TYPES: Readonly<Record<string, string>> = {
  wyf: '物业费',
  ybfy01: '水费',
  ybfy02: '电费',
  ybfy03: '燃气费',
  zlfwf: '中介服务费',
  wxfwf: '维修服务费',
  tcf: '停车费',
};

/** `PayStatusCode`: what a bill shows; "0" and "02" are filter values only, never shown. */
const PAY_STATUSES: Readonly<Record<string, string>> = {
  '00': '已缴',
  '01': '未缴',
};

/** `PayChannelCode` (`zfType`), the bill resource's own codes. */
const PAY_CHANNELS: Readonly<Record<string, string>> = {
  '00': '微信',
  '01': '支付宝',
  '02': '银联',
  '03': '余额',
};

/** The unit written after `standardFee` and "元"; "zlfwf" counts months and has no "元". */
const STANDARD_UNITS: Readonly<Record<string, string>> = {
  ybfy01: '/吨',
  ybfy02: '/度',
  ybfy03: '/立方米',
  wxfwf: '/次',
  tcf: '月',
};

/** Property fees by `standardType`. */
const PROPERTY_UNITS: Readonly<Record<string, string>> = {
  '01': '/㎡·月',
  '02': '/套·月',
};

/** Only "01" is unpaid: reminded, counted, summed and opened as the unpaid detail. */
export function isUnpaid(bill: ChargeBill): boolean {
  return isCode(bill.payStatus, '01');
}

export function isPaid(bill: ChargeBill): boolean {
  return isCode(bill.payStatus, '00');
}

/** "已缴", "未缴", or nothing for any other state. */
export function statusName(bill: ChargeBill): string {
  return codeLabel(PAY_STATUSES, bill.payStatus);
}

export function channelName(bill: ChargeBill): string {
  return codeLabel(PAY_CHANNELS, bill.zfType);
}

/** 2021年3月 */
export function billingPeriod(bill: ChargeBill): string {
  return `${partText(bill.payYear)}年${partText(bill.payMounth)}月`;
}

/** 2021年3月水费; a fee code outside the table adds no fee name. */
export function billName(bill: ChargeBill): string {
  return billingPeriod(bill) + codeLabel(FEE_TYPES, bill.feeType);
}

/** The 计费标准 line: 3元/吨, 2个月, 300元月, 2.4元/㎡·月, or 3元 for any other fee. */
export function chargingStandard(bill: ChargeBill): string {
  const fee = partText(bill.standardFee);
  if (isCode(bill.feeType, 'zlfwf')) return `${fee}个月`;
  if (isCode(bill.feeType, 'wyf')) return `${fee}元${codeLabel(PROPERTY_UNITS, bill.standardType)}`;
  return `${fee}元${codeLabel(STANDARD_UNITS, bill.feeType)}`;
}
