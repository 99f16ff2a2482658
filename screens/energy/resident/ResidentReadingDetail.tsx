// The body of the resident's upload: who uploaded what and when, and the photos.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { parseArray } from '../../../components/parseArray';
import { PhotoStrip } from '../../../components/PhotoViewer';
import { Text } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { isPresent, isRecord, isRefusal } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { partText, roomAddress } from '../../../services/recordTexts';
import { fetchReadingById } from '../api';
import { identityTypeLabel } from '../model/labels';
import { ReadingRow, readingStyles } from '../reading/ReadingRows';
import type { MeterReading } from '../types';

/**
 * What the screen does with its parameter: a reading is asked for by its `id` and shows its
 * photos; anything else the sample tabs hand over (a stored list) is asked for with no `id`
 * and shows none; without a parameter nothing is asked.
 */
function residentQuery(item: unknown): { send: boolean; id?: unknown; photos: string[] } {
  if (isRecord(item)) {
    // `imageIds` may be a list, JSON text or one bare URL, so it is parsed to an array first.
    // Entries that are not strings, or are empty, are dropped and never reach the photo strip.
    const photos = isPresent(item.imageIds)
      ? parseArray(item.imageIds).filter(
          (url): url is string => typeof url === 'string' && url !== '',
        )
      : [];
    return { send: true, id: item.id, photos };
  }
  // The request goes out without an id here, even for an empty list.
  if (Array.isArray(item)) return { send: true, photos: [] };
  return { send: false, photos: [] };
}

export function ResidentReadingDetail({ item }: { item: unknown }) {
  // Starts as an empty record, so the rows render blank until a reply is accepted and stay blank
  // after a refusal or a failed request.
  const [upload, setUpload] = useState<MeterReading>({});
  const mounted = useMounted();
  // Worked out once, at mount. The object keeps its identity over later renders, so the effect
  // does not run again; a fresh object per render would send a new request after every stored
  // reply. A changed `item` therefore does not start another request.
  const [query] = useState(() => residentQuery(item));
  const showsAttachments = isRecord(item) && isPresent(item.imageIds);

  useEffect(() => {
    if (!query.send) return;
    // A reply is stored only while the component is mounted and when it is a plain record; a
    // refusal is also a record and would otherwise be taken for a reading. A rejected request is
    // only logged.
    fetchReadingById(query.id).then(
      (reply) => {
        if (mounted.current && isRecord(reply) && !isRefusal(reply)) setUpload(reply);
      },
      (error: unknown) => logLine('e', error),
    );
  }, [query, mounted]);

  // Two sources meet here: the rows come from the fetched reply, while the photos and the decision
  // to show their block come from the route parameter. The photos can thus appear before the reply
  // does, or without one.
  return (
    <View style={styles.body}>
      <ReadingRow label="抄表房号">{roomAddress(upload)}</ReadingRow>
      <ReadingRow label="上传人">
        <Text style={readingStyles.text}>{partText(upload.custName)}</Text>
        <View style={styles.tag} testID="identity-tag">
          <Text style={styles.tagText}>{identityTypeLabel(upload.identityType)}</Text>
        </View>
      </ReadingRow>
      <ReadingRow label="仪表编号">{partText(upload.meterNo)}</ReadingRow>
      <ReadingRow label="仪表读数">{partText(upload.yzReadNum)}</ReadingRow>
      <ReadingRow label="上传时间">{partText(upload.yzScrq)}</ReadingRow>
      {showsAttachments ? (
        <View testID="resident-attachments">
          <ReadingRow label="上传附件" />
          <PhotoStrip images={query.photos} gap={10} tappedOnly style={styles.photos} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: rpx(30), paddingTop: rpx(20), paddingBottom: rpx(40) },
  tag: {
    minWidth: rpx(60),
    height: rpx(34),
    marginLeft: rpx(20),
    paddingHorizontal: rpx(10),
    borderRadius: rpx(10),
    backgroundColor: '#EFA625',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: rpx(20), color: '#fff' },
  photos: { marginTop: rpx(15), marginLeft: rpx(-10) },
});
