// A sample repair detail of an exception with fixed values.
import { Image, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { MockExceptionRepairHeader } from '../headers/ExceptionHeaders';
import {
  DoneCard,
  DonePage,
  FieldLine,
  StatusText,
  doneStyles,
  samplePicture,
} from '../../shared/workOrders/views/doneParts';

/** Sample content; nothing here is data. */
const MOCK = [
  ['工单编号', '202405061'],
  ['设备名称', '2号热水锅炉'],
  ['设备位置', '5栋地下一层锅炉房'],
  ['设备编号', '100235'],
  ['问题描述', '锅炉压力表指针不回零'],
] as const;

/**
 * The photo strip stands between the `MOCK` lines and the last three, which is why those three are
 * written out here and not in the table. Labels serve as keys, so a label added to `MOCK` must
 * differ from the others.
 */
function MockExceptionRepairDetail() {
  return (
    <DoneCard title="工单信息" right={<StatusText text="待处理" />}>
      {MOCK.map(([label, value]) => (
        <FieldLine key={label} label={label} value={value} />
      ))}
      <View style={styles.photos}>
        <Text style={doneStyles.text}>异常照片:</Text>
        <View style={styles.strip}>
          {[0, 1, 2].map((n) => (
            <Image key={n} source={samplePicture} style={styles.picture} />
          ))}
        </View>
      </View>
      <FieldLine label="问题分类" value="报修" />
      <FieldLine label="创建时间" value="2024-05-06 09:00-10:00" />
      <FieldLine label="报修人" spread={115} value="赵敏" />
    </DoneCard>
  );
}

/**
 * Takes no route props, so whatever params it is opened with have no effect.
 */
export function GztShebeixjc() {
  return (
    <DonePage header={<MockExceptionRepairHeader />} testID="GztShebeixjc-screen">
      <MockExceptionRepairDetail />
    </DonePage>
  );
}

/**
 * Three pictures take up 600 of the row in `rpx` units, and `space-between` shares what is left
 * over the two gaps. React Native doesn't shrink them by default, so a fourth picture or a larger
 * width can overflow the card.
 */
const styles = StyleSheet.create({
  photos: { paddingVertical: rpx(6) },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rpx(10) },
  picture: { width: rpx(200), height: rpx(150) },
});
