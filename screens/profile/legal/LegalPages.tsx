// The two legal-text pages: each draws its own fixed bar over the scrolling text.
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { BackIcon, useGoBack } from '../../../components/pageHeaderParts';
import { screenH, statusBarHeight } from '../../../components/screenUtils';
import { Text } from '../../../components/Text';
import { LegalDocument } from './LegalDocument';
import { useLegalText } from './useLegalText';

// The bar's margin, its one line (as high as the back image) and rule, and the gap under it.
const AGREEMENT_BAR_LINE = rpx(52);
const ABOVE_AGREEMENT_SCROLL = rpx(20) + AGREEMENT_BAR_LINE + StyleSheet.hairlineWidth + rpx(15);

/**
 * Read once when the app starts, so a later change of the window leaves it; the area ends at
 * the window's bottom, and the last line of the text can be scrolled into view.
 */
const AGREEMENT_SCROLL_HEIGHT = screenH - statusBarHeight() - ABOVE_AGREEMENT_SCROLL;

/** The user agreement: the bar below the status bar, the text in a scroll area of fixed height. */
export function UserAgreementPage() {
  const goBack = useGoBack();
  const paragraphs = useLegalText('userAgreement');
  return (
    <View style={styles.agreementPage} testID="user-agreement">
      <View style={styles.agreementBar} testID="agreement-bar">
        <View style={styles.agreementBack}>
          <BackIcon size={52} onPress={goBack} />
        </View>
        <Text style={[styles.title, styles.agreementTitle]} accessibilityRole="header">
          用户协议
        </Text>
      </View>
      <ScrollView
        style={[styles.agreementScroll, { height: AGREEMENT_SCROLL_HEIGHT }]}
        contentContainerStyle={styles.content}
        testID="legal-scroll"
      >
        <LegalDocument paragraphs={paragraphs} />
      </ScrollView>
    </View>
  );
}

/** The privacy statement: an 84-unit bar, the text filling the rest of the screen. */
export function PrivacyStatementPage() {
  const goBack = useGoBack();
  const paragraphs = useLegalText('privacyStatement');
  return (
    <View style={styles.privacyPage} testID="privacy-statement">
      <View style={styles.privacyBar}>
        <BackIcon size={52} onPress={goBack} />
        <Text style={styles.title} accessibilityRole="header">
          隐私声明
        </Text>
        <View style={styles.spacer} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="legal-scroll">
        <LegalDocument paragraphs={paragraphs} />
        <View style={styles.endBlock} />
      </ScrollView>
    </View>
  );
}

const rule = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dbdbdb' };

const styles = StyleSheet.create({
  agreementPage: { backgroundColor: '#fff' },
  agreementBar: {
    marginTop: rpx(20),
    paddingTop: StatusBar.currentHeight ?? 0,
    alignItems: 'center',
    justifyContent: 'center',
    ...rule,
  },
  agreementBack: { position: 'absolute', left: rpx(30), bottom: 0 },
  agreementTitle: { lineHeight: AGREEMENT_BAR_LINE },
  agreementScroll: { width: '100%', marginTop: rpx(15), flexGrow: 0 },
  privacyPage: { flex: 1, backgroundColor: '#fff' },
  privacyBar: {
    marginTop: (StatusBar.currentHeight ?? 0) + 10,
    height: rpx(84),
    paddingHorizontal: rpx(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...rule,
  },
  spacer: { width: rpx(60) },
  title: { fontSize: rpx(36), color: '#4c4c4c' },
  fill: { flex: 1, width: '100%' },
  content: { paddingHorizontal: rpx(30) },
  endBlock: { height: rpx(20) },
});
