// The listing's rental and flat information with its photo strip, shared by every listing screen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { partText } from '../../../services/recordTexts';
import {
  blockRentKind,
  depositText,
  landlordBadge,
  layoutText,
  listingAddress,
  listingTexts,
  splitTopic,
  type RentalListing,
} from '../../listings/types';
import { ScrollView_img } from './ScrollView_img';

/** Which screen shows the block; the block is the same for all. */
export type LeaseInfoType = 'shenhe' | 'shangjia' | 'yuyue' | 'yichengjiao';

/**
 * The item may be undefined: each read of it below is optional or goes through a helper that
 * accepts undefined, so the block still renders its labels.
 */
interface LeaseInfoProps {
  item: RentalListing | undefined;
  type: LeaseInfoType;
}

// Labels and their font in screen units, not design units.
const LABEL_WIDTH = 60;
/**
 * Also the font size of the values, so a label and its value match in size while the headings
 * scale with rpx.
 */
const LABEL_SIZE = 14;

/** A label spread over 60 screen units, its colon, and the value; a long value wraps under. */
function InfoRow({ label, children }: { label: string; children?: ReactNode }) {
  // Children are laid out directly in the wrapping row, so each one moves to the next line as a
  // unit when it doesn't fit. They may be left out: "房屋图片" passes none, because its photo strip
  // follows the row instead of sitting in it. The label is also part of the testID, so two rows
  // with the same label would share one.
  return (
    <View style={styles.row} testID={`info-row-${label}`}>
      <SpreadLabel text={label} screenWidth={LABEL_WIDTH} textStyle={styles.label} always />
      <Text style={[styles.label, styles.colon]}>:</Text>
      {children}
    </View>
  );
}

/**
 * With `line` the value is cut to one line of at most 80 screen units and ends in an ellipsis,
 * which keeps the rent and the layout inside their half of a pair. Without it numberOfLines is
 * undefined, meaning no limit, and the text wraps freely.
 */
function Value({ children, line }: { children: ReactNode; line?: boolean }) {
  return (
    <Text
      style={[styles.value, line && styles.oneLine]}
      numberOfLines={line ? 1 : undefined}
      ellipsizeMode="tail"
    >
      {children}
    </Text>
  );
}

/**
 * Only puts its children side by side. The widths come from the caller, which wraps each of the
 * two rows in a 50% view; a row placed here without that wrapper would take its own content width.
 */
function Pair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

function Entries({ texts }: { texts: string[] }) {
  // A fragment keeps every text a separate child of InfoRow's wrapping row, so a long list breaks
  // between entries; one surrounding view would move as a whole. The gap goes before each entry
  // but the first: three texts get two gaps. The index serves as key because texts may repeat. An
  // empty list leaves just the label and colon.
  return (
    <>
      {texts.map((text, index) => (
        <Text key={index} style={[styles.value, index > 0 && styles.entryGap]}>
          {text}
        </Text>
      ))}
    </>
  );
}

/**
 * Only an undefined status is left out, as for "房源信息". An empty string still renders an empty text
 * at the right edge.
 */
function Heading({ title, status }: { title: string; status?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {status === undefined ? null : <Text style={styles.status}>{status}</Text>}
    </View>
  );
}

export function Lease_info({ item }: LeaseInfoProps) {
  // The rest of the topic becomes a second value in the same row, and is skipped when empty so
  // that no blank text takes part in the wrapping.
  const [topic, topicRest] = splitTopic(item?.topic);
  // Read ahead of the markup because the slash depends on it: name "A" with phone "123" shows
  // "A/123", and with an empty phone just "A". An empty name with a phone shows "/123".
  const phone = partText(item?.followUserTel);
  return (
    <View style={styles.block} testID="lease-info">
      <Heading title="出租信息" status={partText(item?.prossStatus)} />
      <InfoRow label="出租人">
        <Value>{partText(item?.rentingCustName)}</Value>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="landlord-badge">
            {landlordBadge(item)}
          </Text>
        </View>
      </InfoRow>
      <InfoRow label="出租房源">
        <Value>{listingAddress(item)}</Value>
      </InfoRow>
      <InfoRow label="申请时间">
        <Value>{partText(item?.createTime)}</Value>
      </InfoRow>
      <InfoRow label="物业管家">
        <Value>
          {partText(item?.followUserName)}
          {phone === '' ? '' : `/${phone}`}
        </Value>
      </InfoRow>
      <InfoRow label="租赁编号">
        <Value>{partText(item?.rentingNo)}</Value>
      </InfoRow>
      <View style={styles.divider} />
      <Heading title="房源信息" />
      <InfoRow label="主题">
        <Value>{topic}</Value>
        {topicRest === '' ? null : <Value>{topicRest}</Value>}
      </InfoRow>
      <Pair>
        <View style={styles.half}>
          <InfoRow label="租金">
            <Value line>{`${partText(item?.rent)}元/月`}</Value>
          </InfoRow>
        </View>
        <View style={styles.half}>
          <InfoRow label="押金">
            <Value>{depositText(item)}</Value>
          </InfoRow>
        </View>
      </Pair>
      <Pair>
        <View style={styles.half}>
          <InfoRow label="户型">
            <Value line>{layoutText(item)}</Value>
          </InfoRow>
        </View>
        <View style={styles.half}>
          <InfoRow label="面积">
            <Value>{`${partText(item?.area)}㎡`}</Value>
          </InfoRow>
        </View>
      </Pair>
      <Pair>
        <View style={styles.half}>
          <InfoRow label="楼层">
            <Value>{partText(item?.hLevel)}</Value>
          </InfoRow>
        </View>
        <View style={styles.half}>
          <InfoRow label="朝向">
            <Value>{partText(item?.hOrientation)}</Value>
          </InfoRow>
        </View>
      </Pair>
      <Pair>
        <View style={styles.half}>
          <InfoRow label="装修情况">
            <Value>{partText(item?.hRenovationStatus)}</Value>
          </InfoRow>
        </View>
        <View style={styles.half}>
          <InfoRow label="出租类型">
            <Value>{blockRentKind(item?.hWholeShare)}</Value>
          </InfoRow>
        </View>
      </Pair>
      <InfoRow label="房屋配置">
        <Entries texts={listingTexts(item?.hConfiguration)} />
      </InfoRow>
      <InfoRow label="关键词">
        <Entries texts={listingTexts(item?.hKeyword)} />
      </InfoRow>
      <InfoRow label="详情描述">
        <Value>{partText(item?.desp)}</Value>
      </InfoRow>
      <InfoRow label="房屋图片" />
      <ScrollView_img phtotos={item?.phtotos} />
    </View>
  );
}

/**
 * The divider's top margin is 20 - 10 because the row above already leaves 10 below itself and
 * margins add up in React Native: 10 + 10 gives the 20 wanted. Changing the row's bottom margin
 * means changing the 10 here too. The 80 of `oneLine` is in screen units, like the label width of
 * 60.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginHorizontal: rpx(30) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: rpx(20),
    marginBottom: rpx(20),
  },
  headingText: { fontSize: rpx(32), color: '#4c4c4c' },
  status: { fontSize: rpx(32), fontWeight: 'bold', color: '#EFA625' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginBottom: rpx(10),
  },
  label: { fontSize: LABEL_SIZE, color: '#898989' },
  colon: { marginLeft: rpx(5), marginRight: rpx(30) },
  value: { fontSize: LABEL_SIZE, color: '#4c4c4c' },
  oneLine: { maxWidth: 80 },
  entryGap: { marginLeft: rpx(15) },
  badge: { marginLeft: rpx(20), backgroundColor: '#EFA625', paddingHorizontal: rpx(8) },
  badgeText: { fontSize: rpx(20), color: '#fff' },
  divider: {
    height: rpx(1),
    backgroundColor: '#dbdbdb',
    marginTop: rpx(20 - 10),
    marginBottom: rpx(25),
  },
  pair: { flexDirection: 'row' },
  half: { width: '50%' },
});
