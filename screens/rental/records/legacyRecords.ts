// The superseded record screens as data: the three filters with their buttons and sample
// cards, and the fixed sample texts those cards show.
import type { LegacyRecordStatus } from '../api';
import type { RecordBlock } from './RecordCard';

export type LegacyRecordRoute =
  'Gztzhuzhaifydshqxcjjl' | 'Gztzhuzhaifydshqxyyjl' | 'Gztzhuzhaifydshwcjjl';

const SAMPLE_APPOINTMENT = (status: string): RecordBlock => ({
  title: '预约信息',
  lines: [
    { label: '预约编号', value: '20210521' },
    { label: '预约人', value: '张三' },
    { label: '到访人数', value: '2' },
    { label: '联系电话', value: '1380013800' },
    { label: '看房时间', value: '2021-05-21 14:00-16:00' },
    { label: '预约状态', value: status },
  ],
});

/** The fixed cards: one per loaded row, whatever the row holds. */
export const LEGACY_SAMPLE_CARDS = {
  LegacyRecordRow: { labelWidth: 115, blocks: [SAMPLE_APPOINTMENT('已取消')] },
  LegacyCancelledDealRow: {
    labelWidth: 145,
    blocks: [
      {
        title: '取消成交详情',
        lines: [
          { label: '原成交租金', value: '3000元/月' },
          { label: '承租方', value: '李四', spreadAlways: true },
          { label: '取消时间', value: '2021-05-21 10:20:30', spreadAlways: true },
          { label: '取消原因', value: '租客临时变更计划', spreadAlways: true },
          { label: '操作人', value: '王五', spreadAlways: true },
        ],
      },
    ],
  },
  LegacyNoDealRow: {
    labelWidth: 115,
    blocks: [
      SAMPLE_APPOINTMENT('已预约'),
      {
        title: '未成交原因',
        lines: [
          { label: '到访情况', value: '到访未成交' },
          { label: '原因', value: '价格、户型' },
          { label: '操作人', value: '王五' },
          { label: '操作时间', value: '2021-05-21 14:00-16:00' },
        ],
      },
    ],
  },
} as const satisfies Record<string, { labelWidth: number; blocks: RecordBlock[] }>;

interface LegacyFilter {
  prossStatus: LegacyRecordStatus;
  /** The bar's button of this screen. */
  button: string;
  sample: keyof typeof LEGACY_SAMPLE_CARDS;
}

export const LEGACY_FILTERS: Readonly<Record<LegacyRecordRoute, LegacyFilter>> = {
  Gztzhuzhaifydshqxcjjl: { prossStatus: '已预约', button: '取消预约', sample: 'LegacyRecordRow' },
  Gztzhuzhaifydshqxyyjl: {
    prossStatus: '已取消',
    button: '取消成交',
    sample: 'LegacyCancelledDealRow',
  },
  Gztzhuzhaifydshwcjjl: { prossStatus: '未成交', button: '未成交处理', sample: 'LegacyNoDealRow' },
};

/** The bar, left to right: each button's screen. */
export const LEGACY_BAR: readonly { button: string; route: LegacyRecordRoute }[] = [
  { button: '取消成交', route: 'Gztzhuzhaifydshqxyyjl' },
  { button: '未成交处理', route: 'Gztzhuzhaifydshwcjjl' },
  { button: '取消预约', route: 'Gztzhuzhaifydshqxcjjl' },
];

export const LEGACY_EMPTY_TEXT = '暂无工单记录';
/** How long a pull shows the refresh indicator, whatever the reply does. */
export const LEGACY_PULL_MS = 2000;
