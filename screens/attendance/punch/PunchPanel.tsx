/*
 * Steps through a day's two punches on screen. A press of the round button moves one step value,
 * and both schedule cards and the button's label are worked out from it. The clock text comes from
 * useClock and does not depend on the step, so it runs on whatever has been punched. The step
 * lives in PunchPanel's own state: a newly mounted panel starts at 0, and a press is neither saved
 * nor sent.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { AttendanceProfile, RulesLink } from '../parts/AttendanceProfile';
import { LABEL_GREY, ORANGE, PAGE_GREY, VALUE_DARK } from '../parts/look';
import { useOpenRoute } from '../../../components/useOpenRoute';
import { useClock } from './useClock';

const CHECK = require('../../assets/img/gouxuan.png');
const BUTTON_FACE = require('../../assets/img/dakaanniu.png');
const IN_RANGE = require('../../assets/img/tongguo.png');

/**
 * MonthSummaryTab prints both shift times as well, so a change here shows on both tabs. They are
 * display text; no lateness is worked out from them.
 */
export const WORK_START = '09:00';
export const WORK_END = '09:00';
/** What a punched card shows, whatever the time of the press. */
const PUNCHED_TIME = '8:00';
const SAMPLE_PLACE = '岚序市民服务中心';

/** Nothing punched, on duty punched, both punched; a press moves one step, never back. */
type PunchStep = 0 | 1 | 2;

/**
 * Stops at 2: five presses from 0 give 1, 2, 2, 2, 2. Once there, a press returns the state it was
 * given, so nothing on screen changes.
 */
const nextStep = (step: PunchStep): PunchStep => (step === 0 ? 1 : 2);

/**
 * punched takes precedence over missing. The on-duty card is given missing at every step, yet
 * loses its badge at the first press because the punched branch returns first.
 */
function PunchStatus({ punched, missing }: { punched: boolean; missing: boolean }) {
  if (punched) {
    return (
      <View style={styles.status} testID="punched">
        <Image source={CHECK} style={styles.check} />
        {/* No gap between the time and the word. */}
        <Text style={styles.statusText}>{`${PUNCHED_TIME}已打卡`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.status}>
      <Text style={styles.statusText}>未打卡</Text>
      {missing ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>缺卡</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title, full-width colon included, is part of the test id, so rewording it also changes the
 * id that the tests look up.
 */
function ScheduleCard(props: { title: string; time: string; punched: boolean; missing: boolean }) {
  const { title, time, punched, missing } = props;
  return (
    <View style={styles.schedule} testID={`schedule-${title}`}>
      <Text style={styles.scheduleTitle}>{`${title}${time}`}</Text>
      <PunchStatus punched={punched} missing={missing} />
    </View>
  );
}

/** The clock-in panel: profile, the two schedule cards, the punch button with the clock. */
export function PunchPanel() {
  // Empty on the first render and filled by the first tick. The panel redraws when this text
  // changes, not at every tick.
  const clock = useClock();
  const open = useOpenRoute();
  const [step, setStep] = useState<PunchStep>(0);
  // Names the punch that the next press makes: on duty at step 0, off duty at step 1. At step 2
  // nothing is left to punch and the off-duty label stays.
  const label = step === 0 ? '上班时间' : '下班时间';
  // At step 0 neither card is punched, at 1 the on-duty card is, at 2 both are. The off-duty card
  // gets missing as false, so it never shows the badge. setStep is given nextStep itself, not its
  // result, so presses handled in one batch each build on the one before.
  return (
    <View style={styles.panel} testID="punch-panel">
      <AttendanceProfile
        style={styles.profile}
        below={<RulesLink />}
        right={
          <Pressable
            style={styles.apply}
            accessibilityRole="button"
            onPress={() => open('Syshenqin')}
          >
            <Text style={styles.applyText}>申请</Text>
          </Pressable>
        }
      />
      <View style={styles.schedules}>
        <ScheduleCard title="上班时间：" time={WORK_START} punched={step >= 1} missing />
        <ScheduleCard title="下班时间：" time={WORK_END} punched={step >= 2} missing={false} />
      </View>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setStep(nextStep)}
        testID="punch-button"
      >
        <ImageBackground source={BUTTON_FACE} style={styles.face}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.clock} testID="punch-clock">
            {clock}
          </Text>
        </ImageBackground>
      </Pressable>
      <View style={styles.range}>
        <Image source={IN_RANGE} style={styles.rangeIcon} />
        <Text style={styles.rangeText}>已进入考勤范围：{SAMPLE_PLACE}</Text>
      </View>
    </View>
  );
}

/**
 * The button and its face are both 160 points square; change them together, or the picture and the
 * area that takes presses no longer match.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', paddingBottom: rpx(40) },
  profile: { paddingVertical: rpx(30) },
  // Points, as the pill's size is given.
  apply: {
    width: 64,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#FFDA89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: '#fff', fontWeight: 'bold', fontSize: rpx(26) },
  schedules: { flexDirection: 'row', paddingHorizontal: rpx(30), gap: rpx(20) },
  schedule: {
    flex: 1,
    backgroundColor: PAGE_GREY,
    borderRadius: rpx(12),
    paddingHorizontal: rpx(24),
    paddingVertical: rpx(24),
  },
  scheduleTitle: { fontSize: rpx(28), color: VALUE_DARK },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(14), minHeight: rpx(40) },
  statusText: { fontSize: rpx(26), color: LABEL_GREY },
  check: { width: 12, height: 12, marginRight: rpx(8) },
  badge: {
    marginLeft: rpx(12),
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: rpx(6),
    paddingHorizontal: rpx(8),
  },
  badgeText: { fontSize: rpx(22), color: ORANGE },
  button: { alignSelf: 'center', marginTop: rpx(80), width: 160, height: 160 },
  face: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: rpx(40), textAlign: 'center' },
  clock: { color: '#fff', fontSize: rpx(32), textAlign: 'center', marginTop: rpx(8) },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: rpx(40),
  },
  rangeIcon: { width: rpx(30), height: rpx(30), marginRight: rpx(10) },
  rangeText: { fontSize: rpx(26), color: LABEL_GREY },
});
