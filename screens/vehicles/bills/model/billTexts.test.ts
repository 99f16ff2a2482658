/*
 * Pins the wording of a bill through tables of codes and expected texts. One table runs each fee
 * type through its name, its charging standard and its period together; the others cover payment
 * channels and states, including codes the tables lack, which must read as empty text.
 */
import type { ChargeBill } from '../../types';
import { billName, billingPeriod, channelName, chargingStandard, statusName } from './billTexts';

/**
 * The overrides are spread last, so a case may also replace the fixed period of March 2021.
 */
const bill = (extra: Partial<ChargeBill>): ChargeBill => ({
  id: '1',
  payYear: 2021,
  payMounth: 3,
  ...extra,
});

describe('bill name and charging standard', () => {
  it.each<[string, string | undefined, number | string, string, string]>([
    ['wyf', '01', 2.4, '2021年3月物业费', '2.4元/㎡·月'],
    ['wyf', '02', '320', '2021年3月物业费', '320元/套·月'],
    ['wyf', undefined, 3, '2021年3月物业费', '3元'],
    ['wyf', '09', 3, '2021年3月物业费', '3元'],
    ['ybfy01', undefined, 3, '2021年3月水费', '3元/吨'],
    ['ybfy02', undefined, 3, '2021年3月电费', '3元/度'],
    ['ybfy03', undefined, 2.8, '2021年3月燃气费', '2.8元/立方米'],
    ['zlfwf', undefined, 2, '2021年3月中介服务费', '2个月'],
    ['wxfwf', undefined, 3, '2021年3月维修服务费', '3元/次'],
    ['tcf', undefined, 300, '2021年3月停车费', '300元月'],
    ['qtf', undefined, 3, '2021年3月', '3元'],
  ])('%s (standardType %s, fee %j)', (feeType, standardType, standardFee, name, standard) => {
    // A property fee with base "09" or none finds no unit and ends at "3元".
    const b = bill({ feeType, standardType, standardFee });
    expect(billName(b)).toBe(name);
    expect(chargingStandard(b)).toBe(standard);
    expect(billingPeriod(b)).toBe('2021年3月');
  });

  it('the standard of a property fee ignores a base the table lacks, not the fee', () => {
    // The agency fee returns before the property units are looked up, so base "01" cannot turn
    // "2个月" into "2元/㎡·月".
    expect(chargingStandard(bill({ feeType: 'zlfwf', standardType: '01', standardFee: 2 }))).toBe(
      '2个月',
    );
  });
});

describe('channel and status names', () => {
  it.each([
    ['00', '微信'],
    ['01', '支付宝'],
    ['02', '银联'],
    ['03', '余额'],
    ['09', ''],
    [undefined, ''],
  ])('zfType %j reads %j', (zfType, name) => {
    expect(channelName(bill({ zfType }))).toBe(name);
  });

  // "0" must not be taken for "00": both it and "02" are report filter values without a shown
  // name.
  it.each([
    ['00', '已缴'],
    ['01', '未缴'],
    ['0', ''],
    ['02', ''],
    ['03', ''],
  ])('payStatus %j shows %j', (payStatus, shown) => {
    expect(statusName(bill({ payStatus }))).toBe(shown);
  });
});
