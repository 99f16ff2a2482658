/*
 * Draws the centred content of a success page. It keeps no state and does not navigate: the host
 * supplies the text and decides what a press on the button does.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';

/**
 * The path has to be a literal, since the bundler resolves image requires at build time.
 */
const successImage = require('../screens/assets/image/zhifuchengong.png');

interface ResultBodyProps {
  /**
   * Has no line limit, so a long text wraps and pushes the button down.
   */
  text: string;
  /** Shows the "完成" button when given. */
  onDone?: () => void;
}

/** The success icon, one line of text and, on pages that have it, "完成". */
export function ResultBody({ text, onDone }: ResultBodyProps) {
  return (
    <View style={styles.column}>
      <Image source={successImage} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
      {onDone ? (
        <Button mode="outlined" style={styles.button} labelStyle={styles.label} onPress={onDone}>
          完成
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The column has no flex, so it is only as tall as its content.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: '#fff' },
  icon: { marginTop: rpx(100), width: rpx(200), height: rpx(200) },
  text: { marginTop: rpx(80), fontSize: rpx(60), textAlign: 'center' },
  button: {
    marginTop: rpx(200),
    width: rpx(380),
    backgroundColor: '#FFDA89',
    borderRadius: rpx(50),
  },
  label: { color: '#fff', fontWeight: 'bold', fontSize: rpx(32) },
});
