// Business cooperation: the phone number to call, as plain text.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { MAKER } from '../maker';
import { AboutPage } from './AboutPage';
import { BusinessContactHeader } from './aboutHeaders';

/**
 * The number is a bare Text without a press handler or a role, so a tap does not dial. The test
 * checks both props, and compares the text with the same MAKER constant.
 */
export function Guanyuwmswhz() {
  return (
    <AboutPage testID="business-contact-screen">
      <BusinessContactHeader />
      <View style={styles.body}>
        <Text style={styles.line}>敬请致电：</Text>
        <Text style={styles.phone} testID="business-phone">
          {MAKER.phone}
        </Text>
        <Text style={styles.line}>期待您来电!</Text>
      </View>
    </AboutPage>
  );
}

/**
 * The gap sets the 70 units between the three lines, so none needs a margin of its own.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: rpx(160), gap: rpx(70) },
  line: { fontSize: rpx(36), color: '#4c4c4c' },
  phone: { fontSize: rpx(40), color: '#000' },
});
