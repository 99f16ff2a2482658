// The performance ledger: the balance, one entry in and one entry out, fixed texts.
import { StyleSheet, View } from 'react-native';

import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';

/**
 * Draws the ledger from a constant list: a balance line, then for each entry a heading line with a
 * signed amount and its details below. Each detail is a tuple read by position, so the order
 * label, value, unit matters, and the unit may be left out. The balance and the amount beside each
 * sign are literals in the markup, so editing an entry's details changes neither.
 */
type Detail = readonly [label: string, value: string, unit?: string];

interface Entry {
  /**
   * Serves as the React key and as the end of the testID too, so it must differ between entries.
   */
  heading: string;
  /**
   * Drawn as a text before the amount; nothing is calculated with it.
   */
  sign: '+' | '-';
  colour: string;
  details: readonly Detail[];
}

/**
 * Entries and their details appear in the order written here. Labels are the keys of the detail
 * rows and must not repeat within one entry.
 */
const ENTRIES: readonly Entry[] = [
  {
    heading: '业绩来源',
    sign: '+',
    colour: '#D4A017',
    details: [
      ['租赁编号', '12345678'],
      ['关联房产', '1栋1单元102'],
      ['成交租金', '5000', '元/月'],
      ['成交时间', '2021-03-10'],
    ],
  },
  {
    heading: '业绩结算',
    sign: '-',
    colour: '#000',
    details: [
      ['结算时间', '2021-03-10'],
      ['结算金额', '5000', '元'],
      ['结算原因', '和工资一起'],
      ['操作人', '张明'],
    ],
  },
];

/**
 * A label of three characters, here 操作人, goes through SpreadLabel with a width of 117, while the
 * four-character ones are drawn as they are: four full-width characters at size 28 come to about
 * 112, so the colons nearly line up. A detail without a unit, such as 租赁编号, ends after its value.
 */
export function PerformanceLedger() {
  return (
    <View style={styles.body}>
      <View style={styles.line}>
        <View style={styles.row}>
          <Text style={styles.big}>结余业绩：</Text>
          <Text style={styles.big}>1000.00</Text>
        </View>
        <Text style={styles.big}>2021年3月</Text>
      </View>
      <View style={styles.divider} />
      {ENTRIES.map((entry) => (
        <View key={entry.heading} testID={`entry-${entry.heading}`}>
          <View style={styles.line}>
            <Text style={styles.big}>{entry.heading}</Text>
            <View style={styles.row}>
              <Text style={[styles.big, styles.bold, { color: entry.colour }]}>{entry.sign}</Text>
              <Text style={[styles.big, styles.bold, { color: entry.colour }]}>1000.00</Text>
            </View>
          </View>
          {entry.details.map(([label, value, unit]) => (
            <View key={label} style={styles.detail}>
              {label.length === 3 ? (
                <SpreadLabel text={label} width={117} textStyle={styles.grey} />
              ) : (
                <Text style={styles.grey}>{label}</Text>
              )}
              <Text style={styles.grey}>:</Text>
              <Text style={styles.grey}>{value}</Text>
              {unit ? <Text style={styles.grey}>{unit}</Text> : null}
            </View>
          ))}
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * The entry's colour is placed after these styles in the array, so it replaces the #333 of big.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: rpx(30) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: rpx(20),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  big: { fontSize: rpx(32), lineHeight: rpx(46), color: '#333' },
  bold: { fontWeight: 'bold' },
  detail: { flexDirection: 'row', marginBottom: rpx(12) },
  grey: { fontSize: rpx(28), lineHeight: rpx(42), color: '#898989' },
  divider: { height: rpx(1), backgroundColor: '#e5e5e5', marginTop: rpx(10) },
});
