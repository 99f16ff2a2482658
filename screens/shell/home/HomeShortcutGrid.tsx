/*
 * Lays out the Home tiles in titled cards and fills their badges. A hook fetches the counts in
 * sequence at each focus and stores every result in the slot of its request. The grid then adds up
 * the slots each tile names and turns the sum into badge text. Badges therefore grow step by step
 * while a pass is running.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { countBadgeText } from '../../../components/countBadge';
import { Text } from '../../../components/Text';
import { useNewestReply } from '../../../components/useNewestReply';
import { asCount } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { HOME_COUNT_REQUESTS, sumOf, zeroCounts } from './homeCounts';
import {
  baojie,
  baoxiubaoshi,
  chuangjian,
  lvhua,
  qianfei,
  weibaogzt,
  xinxishenhe,
  xungen,
  type HomePicture,
} from './HomeIcons';
import { HomeBlankCell, HomeShortcutEntry } from './HomeShortcutEntry';

interface TileCell {
  text: string;
  icon: HomePicture;
  router: RouteName;
  /** The 1-based count numbers the badge sums; none for a tile without badge. */
  counts: readonly number[];
}

type Cell = TileCell | 'blank';

interface HomeCard {
  title: string;
  rows: readonly (readonly Cell[])[];
}

/**
 * The numbers in counts are 1-based positions in HOME_COUNT_REQUESTS, so reordering that list
 * means changing them here. For example, counts 5, 6 and 7 with values 4, 0 and 8 give a badge of
 * 12. In a row of two tiles the closing 'blank' holds the third column; otherwise space-between
 * would push the second tile to the right edge.
 */
const HOME_CARDS: readonly HomeCard[] = [
  {
    title: '住户工单',
    rows: [
      [
        { text: '信息审核', icon: xinxishenhe, router: 'XinxFangwurz', counts: [1, 2, 3, 4] },
        { text: '报修报事', icon: baoxiubaoshi, router: 'Baoshigd', counts: [11, 12] },
        'blank',
      ],
    ],
  },
  {
    title: '物业工单',
    rows: [
      [
        { text: '巡查巡检', icon: xungen, router: 'XungenShebeixj', counts: [5, 6, 7] },
        { text: '维保服务', icon: weibaogzt, router: 'Weibaofw', counts: [8] },
        { text: '保洁工单', icon: baojie, router: 'Baojiegd', counts: [9] },
      ],
      [{ text: '绿化养护', icon: lvhua, router: 'Lvhuayh', counts: [10] }, 'blank'],
    ],
  },
  {
    title: '常用功能',
    rows: [
      [
        { text: '欠费查询', icon: qianfei, router: 'GztQianfeicx', counts: [] },
        { text: '创建工单', icon: chuangjian, router: 'GztChuangjiangd', counts: [] },
        'blank',
      ],
    ],
  },
];

/**
 * Fetches the twelve counts one after another at every focus. A newer focus supersedes the
 * running pass: its late replies are dropped and it sends nothing more.
 */
function usePendingCounts(): number[] {
  const [counts, setCounts] = useState<number[]>(zeroCounts);
  const newest = useNewestReply();

  useFocusEffect(
    useCallback(() => {
      const live = newest.ask();
      // Clears the badges of the previous focus at once, so old numbers are not mixed with new
      // ones.
      setCounts(zeroCounts());
      // An effect may return only a cleanup function or nothing, so the async work runs in its own
      // function and its promise is discarded.
      void (async () => {
        for (let i = 0; i < HOME_COUNT_REQUESTS.length; i++) {
          // This check also covers a superseded pass whose last request failed, since the catch
          // below goes on to the next round.
          if (!live()) return;
          try {
            const count = asCount(await HOME_COUNT_REQUESTS[i]());
            // A newer focus may have come during the await; without this second check an old count
            // would overwrite a new one.
            if (!live()) return;
            // Copies the array, since React skips an update that returns the same reference. Index
            // i is 0-based, so count 11 lands in slot 10.
            setCounts((previous) => {
              const next = previous.slice();
              next[i] = count;
              return next;
            });
          } catch (error) {
            // The slot of a failed count stays 0 and the loop goes on, so one failure does not
            // hide the other badges.
            logLine('e', error);
          }
        }
      })();
    }, [newest]),
  );
  return counts;
}

export function HomeShortcutGrid() {
  // Changes after each stored reply, so a tile with several counts first shows a partial sum. A
  // sum of 0 ends up as '', which draws no badge.
  const counts = usePendingCounts();
  return (
    <View style={styles.page}>
      {HOME_CARDS.map((card) => (
        <View key={card.title} style={styles.card}>
          <Text style={styles.title}>{card.title}</Text>
          {card.rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((cell, c) =>
                cell === 'blank' ? (
                  <HomeBlankCell key={c} />
                ) : (
                  <HomeShortcutEntry
                    key={c}
                    iconSource={cell.icon}
                    text={cell.text}
                    router={cell.router}
                    bde={countBadgeText(sumOf(counts, cell.counts)) ?? ''}
                  />
                ),
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fbfbfb', paddingHorizontal: rpx(30), paddingBottom: rpx(20) },
  card: {
    marginTop: rpx(20),
    padding: rpx(20),
    borderRadius: rpx(20),
    backgroundColor: '#fff',
  },
  title: { fontSize: rpx(36), fontWeight: 'bold', color: '#4c4c4c' },
  row: { marginTop: rpx(20), flexDirection: 'row', justifyContent: 'space-between' },
});
