// The taken-down and rejected listings: the listing block, then the rows of how it was closed.
import { ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { partText } from '../../../services/recordTexts';
import { Lease_info } from '../../shared/listing/Lease_info';
import type { RentalListing } from '../types';

/**
 * One section of a closed listing: a title and its rows. Checking the table below against it with
 * `satisfies` makes a misspelt listing field fail to compile, while `as const` keeps the literal
 * keys that the two exports pick from.
 */
interface ClosedDetailRows {
  title: string;
  /**
   * Rows are drawn in this order. The label also serves as the React key and as the end of the
   * row's testID, so it must be unique within its section.
   */
  rows: readonly (readonly [label: string, field: keyof RentalListing])[];
}

/** The section each closed listing adds below its block. */
const CLOSED_DETAIL_ROWS = {
  takenDown: {
    title: '房源信息',
    rows: [
      ['下架时间', 'operatorTime'],
      ['操作人', 'operator'],
    ],
  },
  rejected: {
    title: '驳回信息',
    rows: [
      ['驳回时间', 'operatorTime'],
      ['驳回理由', 'backReason'],
      ['操作人', 'operator'],
    ],
  },
} as const satisfies Record<string, ClosedDetailRows>;

/**
 * Shared body of the two exported details, which differ only in the section they pass. With an
 * undefined item each row is still drawn: `item?.[field]` gives undefined and partText turns that
 * into the text shown, so the layout doesn't depend on the data being there.
 */
function ClosedListingDetail({
  item,
  section,
}: {
  item: RentalListing | undefined;
  section: ClosedDetailRows;
}) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Lease_info item={item} type="shangjia" />
      <View style={styles.divider} />
      <View style={styles.section} testID="closed-section">
        <Text style={styles.title}>{section.title}</Text>
        {section.rows.map(([label, field]) => (
          <View key={label} style={styles.row} testID={`closed-row-${label}`}>
            <SpreadLabel text={label} textStyle={styles.label} />
            <Text style={styles.label}>:</Text>
            <Text style={styles.value}>{partText(item?.[field])}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Two rows, time and operator. A backReason the listing may carry isn't shown here, because the
 * section decides the rows, not the data.
 */
export function TakenDownListingDetail({ item }: { item: RentalListing | undefined }) {
  return <ClosedListingDetail item={item} section={CLOSED_DETAIL_ROWS.takenDown} />;
}

/**
 * Reads the same operatorTime and operator fields as the taken-down detail, only labelled as a
 * rejection, with backReason between them.
 */
export function RejectedListingDetail({ item }: { item: RentalListing | undefined }) {
  return <ClosedListingDetail item={item} section={CLOSED_DETAIL_ROWS.rejected} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: rpx(40) },
  divider: {
    height: rpx(1),
    backgroundColor: '#dbdbdb',
    marginTop: rpx(20),
    marginBottom: rpx(25),
    marginHorizontal: rpx(30),
  },
  section: { marginHorizontal: rpx(30) },
  title: { fontSize: rpx(32), color: '#4c4c4c', marginBottom: rpx(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: rpx(16) },
  label: { fontSize: rpx(28), color: '#898989' },
  value: { flexShrink: 1, marginLeft: rpx(20), fontSize: rpx(28), color: '#4c4c4c' },
});
