// The listing as the audit hub's detail draws it: letting and listing rows, and thumbnails
// that open the zoom viewer.
import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PhotoViewer } from '../../../components/PhotoViewer';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';
import { partText } from '../../../services/recordTexts';
import {
  depositText,
  hubRentKind,
  landlordBadge,
  layoutText,
  listingAddress,
  listingTexts,
  type RentalListing,
} from '../types';

/**
 * Draws one labelled line: the spread label, a colon, then whatever the caller nests. The test id
 * is built from the label, so two rows with the same label in this block would make a lookup by id
 * ambiguous. With `half` the row takes 50% of its parent's width, which pairs rows up only inside
 * a wrapping container such as `pairs`.
 */
function Row({ label, children, half }: { label: string; children?: ReactNode; half?: boolean }) {
  return (
    <View style={[styles.row, half && styles.half]} testID={`audit-row-${label}`}>
      <SpreadLabel text={label} textStyle={styles.label} />
      <Text style={styles.label}>:</Text>
      {children}
    </View>
  );
}

/**
 * The plain value of a row. Its style lets it shrink, so a long address or description wraps
 * beside the label instead of pushing past the edge of the row.
 */
const Value = ({ children }: { children: ReactNode }) => (
  <Text style={styles.value}>{children}</Text>
);

/**
 * Lays a list of texts out side by side in a box of fixed width, wrapping when a line is full.
 * Keys are positions, so the same text appearing twice causes no key clash. An empty list leaves
 * an empty box, and the row's label still shows.
 */
function Entries({ texts }: { texts: string[] }) {
  return (
    <View style={styles.entries}>
      {texts.map((text, i) => (
        <Text key={i} style={styles.entry}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Each field is read through `item?.` or handed to a helper that takes the whole record, so the
 * block draws its labels even when no listing came with the route. Separators and units are part
 * of the templates and stay when a value is empty: the name 张伟 with an empty phone gives "张伟/".
 * Deposit, layout, address, badge and letting kind need more than one plain field or a code turned
 * into words, so they come from the helpers in `../types`.
 */
export function ListingAuditBlock({ item }: { item: RentalListing | undefined }) {
  // Built once: the viewer's list does not follow later changes of the record.
  const [photos] = useState(() => listingTexts(item?.phtotos));
  // A single flag is enough because the viewer's index is fixed at 0. A thumbnail tap sets it, and
  // the viewer's `onClose` must clear it, since `visible` follows nothing else.
  const [viewing, setViewing] = useState(false);
  return (
    <View style={styles.block} testID="listing-audit-block">
      <Text style={styles.title}>出租信息</Text>
      <Row label="出租人">
        <Value>{partText(item?.rentingCustName)}</Value>
        <View style={styles.badge} testID="landlord-badge">
          <Text style={styles.badgeText}>{landlordBadge(item)}</Text>
        </View>
      </Row>
      <Row label="出租房源">
        <Value>{listingAddress(item)}</Value>
      </Row>
      <Row label="申请时间">
        <Value>{partText(item?.createTime)}</Value>
      </Row>
      <Row label="物业管家">
        <Value>{`${partText(item?.followUserName)}/${partText(item?.followUserTel)}`}</Value>
      </Row>
      <Row label="租赁编号">
        <Value>{partText(item?.rentingNo)}</Value>
      </Row>
      <View style={styles.divider} />
      <Text style={styles.title}>房源信息</Text>
      <Row label="主题">
        <Value>{partText(item?.topic)}</Value>
      </Row>
      <View style={styles.pairs}>
        <Row label="租金" half>
          <Value>{`${partText(item?.rent)}元/月`}</Value>
        </Row>
        <Row label="押金" half>
          <Value>{depositText(item)}</Value>
        </Row>
        <Row label="户型" half>
          <Value>{layoutText(item)}</Value>
        </Row>
        <Row label="面积" half>
          <Value>{`${partText(item?.area)}㎡`}</Value>
        </Row>
        <Row label="楼层" half>
          <Value>{partText(item?.hLevel)}</Value>
        </Row>
        <Row label="朝向" half>
          <Value>{partText(item?.hOrientation)}</Value>
        </Row>
        <Row label="装修情况" half>
          <Value>{partText(item?.hRenovationStatus)}</Value>
        </Row>
        <Row label="出租类型" half>
          <Value>{hubRentKind(item?.hWholeShare)}</Value>
        </Row>
      </View>
      <Row label="房屋配置">
        <Entries texts={listingTexts(item?.hConfiguration)} />
      </Row>
      <Row label="关键字">
        <Entries texts={listingTexts(item?.hKeyword)} />
      </Row>
      <Row label="详情描述">
        <Value>{partText(item?.desp)}</Value>
      </Row>
      <Text style={[styles.label, styles.photoLabel]}>房屋图片:</Text>
      <View style={styles.thumbs}>
        {photos.map((url, i) => (
          <Pressable key={i} onPress={() => setViewing(true)} testID={`audit-thumb-${i}`}>
            <Image source={{ uri: url }} style={styles.thumb} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
      {/* Every thumbnail opens the viewer at the first photo. */}
      <PhotoViewer visible={viewing} images={photos} index={0} onClose={() => setViewing(false)} />
    </View>
  );
}

/**
 * `half` and `pairs` work together: two 50% rows fill one line of the wrapping container, so a
 * horizontal margin on `half` would push the second row of a pair onto the next line. `entries`
 * needs its own width because its texts wrap inside it, while `value` relies on shrinking.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: rpx(30), paddingTop: rpx(20) },
  title: { fontSize: rpx(32), color: '#4c4c4c', marginBottom: rpx(20) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: rpx(16) },
  half: { width: '50%' },
  pairs: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { fontSize: rpx(28), color: '#898989' },
  value: { flexShrink: 1, marginLeft: rpx(16), fontSize: rpx(28), color: '#4c4c4c' },
  badge: {
    marginLeft: rpx(10),
    minWidth: rpx(20),
    paddingHorizontal: rpx(8),
    backgroundColor: '#EFA625',
    borderRadius: rpx(6),
  },
  badgeText: { fontSize: rpx(20), color: '#fff' },
  divider: { height: rpx(1), backgroundColor: '#dbdbdb', marginVertical: rpx(20) },
  entries: { flexDirection: 'row', flexWrap: 'wrap', width: rpx(500), marginLeft: rpx(16) },
  entry: { fontSize: rpx(28), color: '#4c4c4c', marginRight: rpx(16) },
  photoLabel: { marginBottom: rpx(16) },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: rpx(200), height: rpx(150), marginRight: rpx(16), marginBottom: rpx(16) },
});
