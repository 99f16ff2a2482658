// One record tab: its list asked for on each focus of the tab, one card per record.
import { type RouteProp, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { screenH } from '../../../components/screenUtils';
import { useNewestReply } from '../../../components/useNewestReply';
import { logLine } from '../../../services/log';
import { EmptyRecordView } from '../../shared/listing/EmptyRecordView';
import { fetchListingRecords } from '../api';
import { RecordCard } from './RecordCard';
import { RECORD_CARDS } from './recordCards';
import { RecordLayoutContext } from './recordLayouts';
import { recordListingId } from './recordListing';
import type { RecordTab, RecordTabName, RecordTabParams } from './recordTabTable';

/** The tab's records; a reply that is not a list leaves none, a failure keeps what there was. */
function useTabRecords(tab: RecordTab, listingId: string | number | null) {
  // Starts empty, so the empty view also shows until the first reply arrives.
  const [records, setRecords] = useState<Record<string, unknown>[]>([]);
  const newest = useNewestReply();
  useFocusEffect(
    useCallback(() => {
      // Without a listing id the focus sends nothing and the tab stays on its empty view.
      if (listingId === null) return;
      const isNewest = newest.ask();
      fetchListingRecords(tab.prossStatus, listingId).then(
        (reply) => {
          // Each focus sends a new request, so leaving and returning quickly can leave two open. A
          // late reply to the older one must not overwrite the newer records.
          if (!isNewest()) return;
          setRecords(Array.isArray(reply) ? (reply as Record<string, unknown>[]) : []);
        },
        (error: unknown) => logLine('e', error),
      );
    }, [tab.prossStatus, listingId, newest]),
  );
  return records;
}

/**
 * Makes one tab's component, with its status and card fixed in the closure. RecordTabs calls it at
 * module load; a call during render would create a new component type each time and remount the
 * list.
 */
export function makeRecordTabList(tab: RecordTab) {
  const card = RECORD_CARDS[tab.card];
  function RecordTabList({ route }: { route: RouteProp<RecordTabParams, RecordTabName> }) {
    const layout = useContext(RecordLayoutContext);
    // The tab's params are the listing itself, passed as initialParams, so they go straight to the
    // id lookup.
    const records = useTabRecords(tab, recordListingId(route.params));
    // Extra bottom padding for the cancelled-appointments tab alone. It is added to the tail
    // spacer that closes each tab's list.
    const foot = tab.name === '取消预约' ? layout.cancelledAppointmentFoot : 0;
    return (
      <ScrollView
        style={[styles.scroll, layout.scroll === 'windowLess225' && styles.windowLess225]}
        contentContainerStyle={[styles.content, { paddingBottom: rpx(foot) }]}
        testID={`record-list-${tab.name}`}
      >
        {records.length === 0 ? (
          <EmptyRecordView />
        ) : (
          records.map((record, index) => (
            <RecordCard
              key={index}
              blocks={card.blocks(record)}
              labelWidth={card.labelWidth}
              testID={`record-card-${index}`}
            />
          ))
        )}
        <View style={{ height: rpx(layout.tail[tab.name]) }} />
      </ScrollView>
    );
  }
  return RecordTabList;
}

/**
 * windowLess225 has to switch flex off, or the list would stretch instead of keeping its fixed
 * height. That height is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#f6f6f6' },
  windowLess225: { flex: 0, height: screenH - rpx(225) },
  content: { paddingTop: rpx(15) },
});
