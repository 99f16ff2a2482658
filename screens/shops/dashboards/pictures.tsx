// The dashboards' drawings: the rate picture (a ring with its texts on it), the fee strip
// (a warm band with its amount in white) and the row arrow.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ChevronPicture } from '../../../components/pictures/ChevronPicture';
import { useDrawnId } from '../../../components/pictures/useDrawnId';
import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';

// A drawing, not a figure: the arc is part of the picture and follows no number.
const RING_ARC = 0.87;
const RING_R = 100;
const RING_LENGTH = 2 * Math.PI * RING_R;

/** 250 by 250 units: "完成率" over the rate and its sign, centred on the ring. */
export function RatePicture({ children }: { children: ReactNode }) {
  const arc = useDrawnId('rateArc');
  return (
    <View style={styles.rate} testID="rate-picture">
      <Svg width="100%" height="100%" viewBox="0 0 250 250" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={arc} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#FFDA89" />
            <Stop offset="1" stopColor="#EFA625" />
          </LinearGradient>
        </Defs>
        <Circle cx="125" cy="125" r={RING_R} stroke="#F3F3F3" strokeWidth="22" fill="none" />
        <Circle
          cx="125"
          cy="125"
          r={RING_R}
          stroke={`url(#${arc})`}
          strokeWidth="22"
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${RING_LENGTH * RING_ARC} ${RING_LENGTH}`}
          transform="rotate(-90 125 125)"
        />
      </Svg>
      {children}
    </View>
  );
}

/** 350 by 60 units, its text centred in white. */
export function FeeStrip({ children }: { children: ReactNode }) {
  const strip = useDrawnId('feeStrip');
  return (
    <View style={styles.strip} testID="fee-strip">
      <Svg width="100%" height="100%" viewBox="0 0 350 60" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={strip} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#F7B84B" />
            <Stop offset="1" stopColor="#FFDA89" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="350" height="60" rx="30" fill={`url(#${strip})`} />
        <Rect x="8" y="6" width="334" height="20" rx="10" fill="#fff" opacity="0.18" />
      </Svg>
      {children}
    </View>
  );
}

/** The 26 by 42 arrow at the end of a pressable row. */
export const RowArrow = () => (
  <ChevronPicture
    width={rpx(26)}
    height={rpx(42)}
    viewBox="0 0 26 42"
    d="M5 5 L21 21 L5 37"
    color="#b5b5b5"
    strokeWidth={4}
  />
);

export const pictureText = StyleSheet.create({
  white: { color: '#fff', fontSize: rpx(36), fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  rate: {
    width: rpx(250),
    height: rpx(250),
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    width: rpx(350),
    height: rpx(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function RateTexts() {
  return (
    <>
      <Text style={rateText.label}>完成率</Text>
      <View style={rateText.line}>
        <Text style={rateText.figure}>87</Text>
        <Text style={rateText.figure}>%</Text>
      </View>
    </>
  );
}

const rateText = StyleSheet.create({
  label: { fontSize: rpx(20), color: '#898989' },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  figure: { fontSize: rpx(52), color: '#EFA625', fontWeight: 'bold' },
});
