/*
 * Draws the terms dialog and the link text that it shares with the sign-in page. The dialog holds
 * no state: its owner decides through visible whether it shows, and each button or link only calls
 * back. It therefore closes only when the owner reacts to such a call by setting visible to false.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';

/**
 * Shared by the links, the outline and label of the declining button, and the fill of the agreeing
 * one.
 */
const LINK_COLOR = '#FF981D';

/**
 * The position gives the printed number and the text serves as the React key, so entries must
 * differ from one another. The first is shown as "1、我们将…" and the last as "5、您可以查询…".
 */
const points = [
  '我们将严格遵守法律法规，仅在提供基本服务所必需的范围内，合法、正当地收集和处理您的个人信息；',
  '为向您推送物业通知等消息，我们需要获取您设备的相关信息（IMEI、MAC），您可以拒绝或撤回授权，但将无法接收相关消息通知；',
  '摄像头、存储等权限将在您使用相应功能时按需申请，您可以拒绝或撤回授权，但会影响相关功能的使用；',
  '未经您的同意，我们不会将您的信息共享给第三方或用于其他用途；',
  '您可以查询、更正、删除您的个人信息，我们也为您提供了注销账号的渠道。',
];

/** A link to one of the legal texts, in the link colour over the given text style. */
export function AgreementLink({
  style,
  onPress,
  children,
}: {
  style: StyleProp<TextStyle>;
  onPress: () => void;
  children: string;
}) {
  // The link colour comes last in the style list, so it overrides a colour in the given style
  // while size and line height are kept.
  return (
    <Text style={[style, styles.link]} onPress={onPress} accessibilityRole="link">
      {children}
    </Text>
  );
}

/**
 * The four callbacks are required, because the dialog offers no other way out.
 */
interface Props {
  visible: boolean;
  onAgree: () => void;
  onDecline: () => void;
  onOpenUserAgreement: () => void;
  onOpenPrivacy: () => void;
}

/** The first-run terms; only its two buttons and two links close it. */
export function AgreementDialog({
  visible,
  onAgree,
  onDecline,
  onOpenUserAgreement,
  onOpenPrivacy,
}: Props) {
  // The portal lifts the dialog above the screen that renders it. Both dismiss flags are off, so
  // neither a tap outside nor the Android back button gets past the choice. The 》 that ends the
  // second link's title opens the next line as a separate coloured text, without a press handler
  // of its own.
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={styles.dialog}
        testID="agreement-dialog"
      >
        <ScrollView contentContainerStyle={styles.card}>
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.body}>感谢您信任并使用岚序物业版APP！当您使用本</Text>
          <View style={styles.row}>
            <Text style={styles.body}>APP前，请仔细阅读</Text>
            <AgreementLink style={styles.body} onPress={onOpenUserAgreement}>
              《用户协议》
            </AgreementLink>
            <Text style={styles.body}>及</Text>
            <AgreementLink style={styles.body} onPress={onOpenPrivacy}>
              《隐私政策
            </AgreementLink>
          </View>
          <Text style={styles.body}>
            <Text style={styles.link}>》</Text>,为保护您的权益，同时遵守相关监管要求，
          </Text>
          <Text style={styles.body}>特向您说明如下：</Text>
          {points.map((point, i) => (
            <Text key={point} style={[styles.body, styles.point]}>
              {`${i + 1}、${point}`}
            </Text>
          ))}
          <Text style={[styles.body, styles.point]}>
            如您同意，请点击“同意”开始接受我们的服务。
          </Text>
          <View style={styles.buttons}>
            <Button
              mode="outlined"
              onPress={onDecline}
              style={styles.button}
              contentStyle={styles.buttonContent}
              textColor={LINK_COLOR}
              labelStyle={styles.buttonLabel}
            >
              暂不使用
            </Button>
            <Button
              mode="contained"
              onPress={onAgree}
              style={styles.button}
              contentStyle={styles.buttonContent}
              buttonColor={LINK_COLOR}
              textColor="#fff"
              labelStyle={styles.buttonLabel}
            >
              同意
            </Button>
          </View>
        </ScrollView>
      </Modal>
    </Portal>
  );
}

/**
 * The card has a fixed height but is capped at 90% of the space available, so on a short screen
 * the terms scroll and the buttons at their end stay reachable.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: rpx(590),
    height: rpx(1084),
    maxHeight: '90%',
    borderRadius: rpx(30),
    backgroundColor: '#fff',
    marginHorizontal: 0,
    marginVertical: 0,
  },
  card: { paddingHorizontal: rpx(40), paddingVertical: rpx(40) },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: rpx(32),
    marginBottom: rpx(30),
    color: '#333',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  body: { fontSize: rpx(24), lineHeight: rpx(40), color: '#333' },
  link: { color: LINK_COLOR },
  point: { marginTop: rpx(10) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rpx(40) },
  button: { width: rpx(200), borderRadius: rpx(42), borderColor: LINK_COLOR },
  buttonContent: { height: rpx(84) },
  buttonLabel: { fontSize: rpx(28), marginHorizontal: 0 },
});
