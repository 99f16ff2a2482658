// A progress strip: a car drives from one offset to another towards the finish flag.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { rpx } from '../../foundation/rpx';

const CAR = require('./car.png');
const FLAG = require('./flag.png');

const DEFAULT_DURATION_MS = 800;
const DEFAULT_DELAY_MS = 500;

interface CarProgressProps {
  /** Left offset at which the car starts, screen units. */
  fromPosition: number;
  /** Left offset at which the car stops, screen units. */
  toPosition: number;
  /** 800 when 0 or absent. */
  duration?: number;
  /** 500 when 0 or absent. */
  delay?: number;
}

export function CarProgress({ fromPosition, toPosition, duration, delay }: CarProgressProps) {
  const [left] = useState(() => new Animated.Value(fromPosition));
  const timing = useRef({ duration, delay });
  useLayoutEffect(() => {
    timing.current = { duration, delay };
  });

  useEffect(() => {
    left.setValue(fromPosition);
    const move = Animated.timing(left, {
      toValue: toPosition,
      duration: timing.current.duration || DEFAULT_DURATION_MS,
      delay: timing.current.delay || DEFAULT_DELAY_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [fromPosition, left, toPosition]);

  return (
    <View style={styles.strip} testID="car-progress">
      <Animated.Image
        source={CAR}
        style={[styles.car, { left }]}
        resizeMode="contain"
        testID="car-progress-car"
      />
      <Image source={FLAG} style={styles.flag} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: rpx(90), top: -rpx(67), zIndex: 10, elevation: 10 },
  car: { position: 'absolute', top: 0, width: rpx(122), height: rpx(90) },
  flag: { position: 'absolute', left: rpx(650), top: rpx(35), width: rpx(32), height: rpx(48) },
});
