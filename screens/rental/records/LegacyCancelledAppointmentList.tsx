// The older list of a listing's cancelled appointments with their no-deal details, the codes
// shown as they come.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { useMounted } from '../../../components/useMounted';
import { isRecord } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { partText } from '../../../services/recordTexts';
import { fetchLegacyCancelledAppointments } from '../api';
import type { RecordAppointment } from '../types';
import { RecordCard, type RecordBlock } from './RecordCard';
import { recordListingId } from './recordListing';

/**
 * Turns one appointment into the two titled blocks of its card. Titles must differ within a card
 * and labels within a block, because RecordCard uses both as React keys and ends each line's test
 * id with the label.
 */
function blocksOf(record: RecordAppointment): RecordBlock[] {
  return [
    {
      title: '预约信息',
      lines: [
        { label: '预约编号', value: partText(record.workOrderNo) },
        { label: '预约人', value: partText(record.subscribeName) },
        { label: '到访人数', value: partText(record.visNum) },
        { label: '联系电话', value: partText(record.tel) },
        { label: '看房时间', value: partText(record.rentingTime) },
        { label: '预约状态', value: partText(record.prossStatus) },
      ],
    },
    {
      title: '未成交原因',
      lines: [
        { label: '到访情况', value: partText(record.dfqk) },
        { label: '原因', value: partText(record.sfmy) },
        { label: '操作人', value: partText(record.followUserName) },
        { label: '操作时间', value: partText(record.updateTime) },
      ],
    },
  ];
}

/** The appointments of the reply's first element; none for any other reply. */
function appointmentsOf(reply: unknown): RecordAppointment[] {
  // The appointments sit inside the first element of the reply, so [{ wyRentingSubscribeList: [a,
  // b] }] gives [a, b]. Later elements are not read.
  if (!Array.isArray(reply) || reply.length === 0 || !isRecord(reply[0])) return [];
  const list = reply[0].wyRentingSubscribeList;
  // Entries that fail isRecord are dropped here, because blocksOf reads fields from each entry
  // without checking it.
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function LegacyCancelledAppointmentList({ msg }: { msg: unknown }) {
  // The id is looked up under rentingAuditId, not under the key LegacyRecordList relies on. A msg
  // holding just an id field therefore yields null and nothing is requested.
  const listingId = recordListingId(msg, 'rentingAuditId');
  const [appointments, setAppointments] = useState<RecordAppointment[]>([]);
  const mounted = useMounted();
  const asked = useRef(false);

  // Once, when the screen is created.
  useEffect(() => {
    // The ref is set before the request goes out, so a re-run of the effect cannot send a second
    // one. A failed request is logged and not repeated, which leaves the body blank.
    if (listingId === null || asked.current) return;
    asked.current = true;
    fetchLegacyCancelledAppointments(listingId).then(
      (reply) => {
        // A reply that arrives after the screen has gone is dropped instead of being put into
        // state.
        if (mounted.current) setAppointments(appointmentsOf(reply));
      },
      (error: unknown) => logLine('e', error),
    );
  }, [listingId, mounted]);

  return (
    <View style={styles.body} testID="legacy-cancelled-list">
      {appointments.map((record, index) => (
        <View key={index} style={styles.band}>
          <RecordCard
            blocks={blocksOf(record)}
            look="legacy"
            testID={`legacy-appointment-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#fff' },
  band: { backgroundColor: '#f6f6f6', paddingTop: rpx(15) },
});
