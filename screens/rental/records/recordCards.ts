// The record cards as data: per tab, the blocks and lines a record is drawn with.
import { partText } from '../../../services/recordTexts';
import type { CancelledDealRecord, RecordAppointment } from '../types';
import type { RecordBlock } from './RecordCard';

/** What a no-deal's visit result reads; any other code reads nothing. */
const VISIT_RESULT_TEXTS: Readonly<Record<string, string>> = {
  '00': '未到访',
  '01': '到访未成交',
};

/** The appointment cards show this status whatever the record's own. */
const RECORD_APPOINTMENT_STATUS = '已取消';

/**
 * Builds the block that both appointment kinds start with. The status is passed in, not read from
 * the record, so a record whose own prossStatus is "主动取消" still shows the caller's text.
 */
function appointmentBlock(record: RecordAppointment, status: string): RecordBlock {
  return {
    title: '预约信息',
    lines: [
      { label: '预约编号', value: partText(record.workOrderNo) },
      { label: '预约人', value: partText(record.subscribeName) },
      { label: '到访人数', value: partText(record.visNum) },
      { label: '联系电话', value: partText(record.tel) },
      { label: '看房时间', value: partText(record.rentingTime) },
      { label: '预约状态', value: status },
    ],
  };
}

export type RecordCardKind = 'cancelledDeal' | 'noDeal' | 'cancelledAppointment';

interface RecordCardSpec {
  labelWidth: number;
  /**
   * The loose parameter lets kinds with two different record shapes share one table. The narrower
   * types in the entries exist at compile time only, so a field still has to pass through partText
   * or a typeof test before it is drawn.
   */
  blocks: (record: Record<string, unknown>) => RecordBlock[];
}

/**
 * The mapped type makes the compiler demand an entry for every RecordCardKind, so adding a kind
 * without its blocks does not build.
 */
export const RECORD_CARDS: Readonly<Record<RecordCardKind, RecordCardSpec>> = {
  cancelledDeal: {
    labelWidth: 145,
    // The unit stands outside partText: a rent of 2600 reads "2600元/月", and a record without a
    // rent reads "元/月" alone.
    blocks: (record: CancelledDealRecord) => [
      {
        title: '取消成交详情',
        lines: [
          { label: '原成交租金', value: `${partText(record.rent)}元/月` },
          { label: '承租方', value: partText(record.czrName), spreadAlways: true },
          { label: '操作时间', value: partText(record.operTime), spreadAlways: true },
          { label: '取消原因', value: partText(record.backReason), spreadAlways: true },
          { label: '操作人', value: partText(record.operUserName), spreadAlways: true },
        ],
      },
    ],
  },
  noDeal: {
    labelWidth: 115,
    // The own-key test keeps inherited names such as "toString" from counting as visit codes. "01"
    // reads "到访未成交"; "02" or a missing code leaves the value empty, but the line stays.
    blocks: (record: RecordAppointment) => [
      appointmentBlock(record, RECORD_APPOINTMENT_STATUS),
      {
        title: '未成交原因',
        lines: [
          {
            label: '到访情况',
            value:
              typeof record.dfqk === 'string' && Object.hasOwn(VISIT_RESULT_TEXTS, record.dfqk)
                ? VISIT_RESULT_TEXTS[record.dfqk]
                : '',
          },
          { label: '原因', value: partText(record.sfmy) },
          { label: '操作人', value: partText(record.operUserName) },
          { label: '操作时间', value: partText(record.updateTime) },
        ],
      },
    ],
  },
  cancelledAppointment: {
    labelWidth: 115,
    // Copies the shared block and appends the operator, giving seven lines in one block.
    blocks: (record: RecordAppointment) => {
      const block = appointmentBlock(record, RECORD_APPOINTMENT_STATUS);
      return [
        {
          ...block,
          lines: [...block.lines, { label: '操作人', value: partText(record.operUserName) }],
        },
      ];
    },
  },
};
