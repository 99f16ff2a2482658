/*
 * Lays out the body shared by the applicant's and the approver's detail screens, as three white
 * blocks parted by grey bands. Company, department, position, number, times and photo are
 * constants from the sample module; the caller supplies the kind, the applicant's name, the status
 * and the flow. The sheet holds no state and has no buttons, so a screen changes the stamp by
 * passing a new status.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { ApprovalFlowStep } from '../parts/ApprovalFlowStep';
import { LABEL_GREY, LINE_HEIGHT, PAGE_GREY, TEXT_SIZE, VALUE_DARK } from '../parts/look';
import { SplitLabel } from '../parts/SplitLabel';
import { StatusStamp } from '../parts/StatusStamp';
import {
  type ApplicationKind,
  type FlowStep,
  SAMPLE_COMPANY,
  SAMPLE_DEPARTMENT,
  SAMPLE_END,
  SAMPLE_NUMBER,
  SAMPLE_PHOTO,
  SAMPLE_POSITION,
  SAMPLE_START,
} from './sample';

/** The width of the four-character labels that 类型 and 照片 line up with. */
const SPLIT_WIDTH = 165;

/**
 * Exported because the read-only and the approver's screens close the sheet with the same band;
 * the sheet itself ends without one.
 */
export function Band() {
  return <View style={styles.band} />;
}

/**
 * A string label gets the grey label style here, while a node such as SplitLabel is rendered as it
 * comes and must bring its own style. The value has to be a single string.
 */
function Row({ label, children }: { label: ReactNode; children: string }) {
  return (
    <View style={styles.row}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/**
 * The caller owns all four values. status is a plain string here, so the different status types of
 * the screens all fit.
 */
interface ApplicationSheetProps {
  kind: ApplicationKind;
  applicant: string;
  /** Picks the stamp; an empty status shows none. */
  status: string;
  /**
   * Drawn in the given order, with the index as React key; that suits a list whose steps are not
   * reordered while shown. Each step's fields are spread straight into ApprovalFlowStep, so their
   * names must match its props.
   */
  flow: readonly FlowStep[];
}

/** Applicant block with the stamp, the application's fields and photos, and the flow. */
export function ApplicationSheet({ kind, applicant, status, flow }: ApplicationSheetProps) {
  return (
    <View>
      <View style={styles.block} testID="applicant-block">
        <Text style={styles.value}>{SAMPLE_COMPANY}</Text>
        <Row label="部门：">{SAMPLE_DEPARTMENT}</Row>
        <Row label="职位：">{SAMPLE_POSITION}</Row>
        <Row label="姓名：">{applicant}</Row>
        <StatusStamp status={status} />
      </View>
      <Band />
      <View style={styles.block}>
        <Row label="审批编号：">{SAMPLE_NUMBER}</Row>
        <Row label={<SplitLabel first="类" second="型：" width={SPLIT_WIDTH} />}>
          {kind.typeWord}
        </Row>
        <Row label="开始时间：">{SAMPLE_START}</Row>
        <Row label="结束时间：">{SAMPLE_END}</Row>
        <Row label={kind.reasonLabel}>{kind.reason}</Row>
        <View style={styles.row}>
          <SplitLabel first="照" second="片：" width={SPLIT_WIDTH} />
        </View>
        <View style={styles.photos}>
          {[0, 1, 2].map((i) => (
            <Image key={i} source={SAMPLE_PHOTO} style={styles.photo} resizeMode="cover" />
          ))}
        </View>
      </View>
      <Band />
      <View style={styles.block}>
        <Text style={styles.flowTitle}>审批流程</Text>
        <View style={styles.flow}>
          {flow.map((step, i) => (
            <ApprovalFlowStep key={i} {...step} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * label and value share size and line height, which keeps both halves of a row on one line. The
 * three photos are 200 wide each, 600 together, and space-between shares out whatever the row has
 * left.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: rpx(30), paddingTop: rpx(24), paddingBottom: rpx(10) },
  band: { height: rpx(20), backgroundColor: PAGE_GREY },
  row: { flexDirection: 'row', marginTop: rpx(12) },
  label: { color: LABEL_GREY, fontSize: rpx(TEXT_SIZE), lineHeight: rpx(LINE_HEIGHT) },
  value: { color: VALUE_DARK, fontSize: rpx(TEXT_SIZE), lineHeight: rpx(LINE_HEIGHT) },
  photos: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: rpx(16),
    marginBottom: rpx(15),
  },
  photo: { width: rpx(200), height: rpx(150) },
  flowTitle: { color: VALUE_DARK, fontSize: rpx(TEXT_SIZE), fontWeight: 'bold' },
  flow: { marginTop: rpx(30) },
});
