// The older record list of a listing: a bar of three buttons, the number of the listing's
// appointments of one status, and as many copies of a fixed sample card.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { useNewestReply } from '../../../components/useNewestReply';
import { logLine } from '../../../services/log';
import { fetchLegacyRecords } from '../api';
import { RecordCard } from './RecordCard';
import {
  LEGACY_BAR,
  LEGACY_EMPTY_TEXT,
  LEGACY_FILTERS,
  LEGACY_PULL_MS,
  LEGACY_SAMPLE_CARDS,
  type LegacyRecordRoute,
} from './legacyRecords';
import { recordListingId } from './recordListing';
import type { RootNavigation } from '../../../foundation/navigationTypes';

interface LegacyRecordListProps {
  /** The whole route, its params holding the listing as `item`. */
  item: { name: string; params?: object };
  filter: LegacyRecordRoute;
}

/**
 * The filter picks the status to ask for, the bar button to highlight and the sample card to
 * repeat. Loaded rows count by their number alone: three rows give the badge "3" and three
 * identical cards, whatever the rows hold.
 */
export function LegacyRecordList({ item, filter }: LegacyRecordListProps) {
  const navigation = useNavigation<RootNavigation>();
  const { prossStatus, button, sample } = LEGACY_FILTERS[filter];
  // Two things are called item here: the prop is the route, and its params hold the listing under
  // the same name. Missing params give undefined, which ends in a null id.
  const listing = (item.params as { item?: unknown } | undefined)?.item;
  const listingId = recordListingId(listing);
  const [rows, setRows] = useState<unknown[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Tells the newest request from older ones, since a pull can send another request while an
  // earlier one is still open.
  const newest = useNewestReply();
  const pullTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(() => {
    // Without an id nothing is sent, so the rows stay empty, the badge reads "0" and the empty
    // text shows.
    if (listingId === null) return;
    // Taken before the request is sent, so that the check in the reply handler refers to this very
    // request.
    const isNewest = newest.ask();
    fetchLegacyRecords(listingId, prossStatus).then(
      (reply) => {
        if (!isNewest()) return;
        // A reply that is not a list clears the rows, while a failed request is just logged and
        // leaves the earlier rows and badge in place.
        setRows(Array.isArray(reply) ? reply : []);
      },
      (error: unknown) => logLine('e', error),
    );
  }, [listingId, prossStatus, newest]);

  // Once, when the screen is created.
  useEffect(() => {
    load();
    // Stops a running pull timer from setting state after the screen has gone. If no pull was made
    // the ref is undefined, which clearTimeout ignores.
    return () => clearTimeout(pullTimer.current);
  }, [load]);

  // The indicator follows a fixed timer, not the reply. A second pull first cancels the running
  // timer: pulls at 0 and 500 ms end the indicator at 2500 ms, not at 2000.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => setRefreshing(false), LEGACY_PULL_MS);
    load();
  }, [load]);

  const open = (route: LegacyRecordRoute) => {
    if (route === filter) return;
    // With pop, a screen of that route already on the stack is returned to, with its rows, instead
    // of a second copy being pushed. The listing is handed on unchanged under `item`, where the
    // next screen looks for it.
    navigation.navigate(route, { item: listing }, { pop: true });
  };

  const card = LEGACY_SAMPLE_CARDS[sample];
  return (
    <View style={styles.body}>
      <View style={styles.bar}>
        {LEGACY_BAR.map((entry, index) => {
          // Only this screen's own status has been loaded, so the count is drawn on its own button
          // and the other buttons carry none.
          const own = entry.route === filter;
          return (
            <Pressable
              key={entry.route}
              style={[styles.third, BAR_ALIGN[index]]}
              accessibilityRole="button"
              onPress={() => open(entry.route)}
              testID={`legacy-bar-${entry.button}`}
            >
              <View>
                <Text style={[styles.barText, own && styles.own]}>{entry.button}</Text>
                {own ? (
                  <View style={styles.badge} testID="legacy-badge">
                    <Text style={styles.badgeText}>{String(rows.length)}</Text>
                  </View>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        style={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID={`legacy-list-${button}`}
      >
        {rows.length === 0 ? (
          <Text style={styles.empty}>{LEGACY_EMPTY_TEXT}</Text>
        ) : (
          rows.map((_row, index) => (
            <View key={index} style={styles.band}>
              <RecordCard
                blocks={[...card.blocks]}
                labelWidth={card.labelWidth}
                look="legacy"
                testID={`legacy-card-${index}`}
              />
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Matched by index to LEGACY_BAR: left, middle and right button. A change in the number or order
 * of the bar's entries has to be made here too.
 */
const BAR_ALIGN = [
  { alignItems: 'flex-start' },
  { alignItems: 'center' },
  { alignItems: 'flex-end' },
] as const;

// The badge is sized in screen points, not design units.
const BADGE_SIZE = 18;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', paddingHorizontal: rpx(30), paddingVertical: rpx(24) },
  third: { width: '33.33%' },
  barText: { fontSize: rpx(32), color: '#4c4c4c' },
  own: { color: '#efa625' },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    right: -BADGE_SIZE / 2 - 4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: '#f00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
  list: { flex: 1 },
  band: { backgroundColor: '#f6f6f6', paddingVertical: rpx(15) },
  empty: { marginTop: rpx(250), textAlign: 'center', fontSize: rpx(32), color: '#898989' },
});
