// The payment code of one party over the dimmed screen. A tap outside or the back key reports
// a dismissal (the bill then checks the order); the close icon only hides it.
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { QrCode } from '../../../components/QrCode';
import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';

const codeLogo = require('../../../assets/images/QRCode_logo.png');
const closeWhite = require('../../../assets/images/close_white.png');
/**
 * Each name is both the React key and the icon's accessibility label, so the names have to differ.
 * Every image has its own require because Metro resolves only literal paths.
 */
const SERVICES = [
  ['支付宝', require('../../../assets/images/zhifubao.png')],
  ['微信支付', require('../../../assets/images/weixin.png')],
  ['云闪付', require('../../../assets/images/yunsanfu.png')],
] as const;

interface QrPayModalProps {
  visible: boolean;
  /** Empty: the loading view. */
  code: string;
  /**
   * Printed as given after the ￥ sign, so any rounding or formatting is up to the caller. It isn't
   * shown while the code is empty.
   */
  amount: string;
  onDismiss: () => void;
  /**
   * Neither callback hides the modal by itself: the caller has to pass visible as false.
   */
  onClose: () => void;
  /** The app's mark in the code's middle (the listing bill); none draws the modules "#191919". */
  logo: boolean;
  /** The loading view in a light-grey square (the bill after the upload). */
  loadingBox: boolean;
}

/**
 * Holds no state, so the caller can open it with an empty code and pass the real one later; the
 * same modal then changes from the loading view to the payment view. The close icon stands outside
 * that choice and works in both. Portal draws the modal at Paper's host, above the page, so it
 * doesn't scroll with the page's content.
 */
export function QrPayModal({
  visible,
  code,
  amount,
  onDismiss,
  onClose,
  logo,
  loadingBox,
}: QrPayModalProps) {
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        style={styles.layer}
        contentContainerStyle={styles.card}
        testID="qr-modal"
      >
        {code === '' ? (
          <View style={[styles.loading, loadingBox && styles.loadingBox]} testID="qr-loading">
            <ActivityIndicator size="large" color="#FF981D" />
            <Text style={styles.loadingText}>加载中...</Text>
          </View>
        ) : (
          <>
            <View style={styles.band}>
              <Text style={styles.bandText}>扫一扫向我付款</Text>
            </View>
            <View style={styles.amountRow}>
              <Text style={styles.yen}>￥</Text>
              <Text style={styles.amount} testID="qr-amount">
                {amount}
              </Text>
            </View>
            <View style={styles.code} testID="qr-code" accessibilityLabel={code}>
              {logo ? (
                <QrCode value={code} size={rpx(328)} logo={codeLogo} logoSize={rpx(90)} />
              ) : (
                <QrCode value={code} size={rpx(328)} color="#191919" />
              )}
            </View>
            <Text style={styles.hint}>若失效需要重新扫码付款</Text>
            <View style={styles.services}>
              {SERVICES.map(([name, source]) => (
                <Image
                  key={name}
                  source={source}
                  style={styles.service}
                  accessibilityLabel={name}
                />
              ))}
            </View>
          </>
        )}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="qr-close"
        >
          <Image source={closeWhite} style={styles.closeImage} />
        </Pressable>
      </Modal>
    </Portal>
  );
}

/**
 * The positions hang on the card's height of 756. In loadingBox the marginTop of 178 replaces the
 * 300 of loading, as it comes later in the style array, and centres the box of 400: (756 - 400) /
 * 2 = 178. The close icon's top counts from the card's upper edge, so 756 + 68 = 824 puts it 68
 * below the card. A new height means changing both. The band repeats the card's radius of 30 on
 * its upper corners, which would otherwise stick out past the rounded card.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-start' },
  card: {
    position: 'absolute',
    left: rpx(80),
    top: rpx(288),
    width: rpx(590),
    height: rpx(756),
    borderRadius: rpx(30),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  loading: { marginTop: rpx(300), alignItems: 'center' },
  loadingBox: {
    marginTop: rpx(178),
    width: rpx(400),
    height: rpx(400),
    justifyContent: 'center',
    backgroundColor: '#F8F9FB',
  },
  loadingText: { marginTop: rpx(20), fontSize: rpx(28), color: '#898989' },
  band: {
    alignSelf: 'stretch',
    height: rpx(124),
    backgroundColor: '#FF981D',
    borderTopLeftRadius: rpx(30),
    borderTopRightRadius: rpx(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontSize: rpx(36), color: '#fff' },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: rpx(20) },
  yen: { fontSize: rpx(40), color: '#FF680D' },
  amount: { fontSize: rpx(52), color: '#FF680D' },
  code: { marginTop: rpx(16), backgroundColor: '#fff' },
  hint: { marginTop: rpx(20), fontSize: rpx(24), color: '#898989' },
  services: { flexDirection: 'row', marginTop: rpx(20) },
  service: { width: rpx(72), height: rpx(72), marginHorizontal: rpx(20) },
  close: { position: 'absolute', top: rpx(756 + 68), alignSelf: 'center' },
  closeImage: { width: rpx(40), height: rpx(40) },
});
