// About us: the product's icon, name and version, and the rows to its four pages.
import { Image, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { MAKER } from '../maker';
import { AboutPage } from './AboutPage';
import { AboutRow, aboutDivider, type AboutRowProps } from './AboutRow';
import { AboutUsHeader } from './aboutHeaders';

/**
 * Metro resolves a required image while bundling, so the path has to stay a literal string.
 */
const launcherIcon = require('../../assets/image/ic_launcher.png');

/**
 * A fixed string that is not read from the build: it changes only by editing this line, and
 * about.test.tsx looks for exactly this text.
 */
const ABOUT_VERSION = '当前版本:1.1';

/**
 * The rows appear in this order. Each route is also the React key of its row, so no two rows may
 * share one, and it has to match a screen name of the stack for the press to open a page.
 */
const ABOUT_ROWS: readonly AboutRowProps[] = [
  { lefttext: '产品简介', route: 'Guanyuwmcpjj' },
  { lefttext: '商务合作', route: 'Guanyuwmswhz' },
  { lefttext: '用户协议', route: 'Guanyuwmmzsm' },
  { lefttext: '隐私声明', route: 'Guanyuwmyssm' },
];

/**
 * The single divider after the mapped rows closes the list below the last one.
 */
function AboutUsBody() {
  return (
    <View style={styles.body}>
      <Image source={launcherIcon} style={styles.icon} />
      <Text style={styles.name}>岚序物业</Text>
      <Text style={styles.version}>{ABOUT_VERSION}</Text>
      <View style={styles.rows}>
        {ABOUT_ROWS.map((row) => (
          <AboutRow key={row.route} {...row} />
        ))}
        <View style={aboutDivider.line} />
      </View>
      <Text style={styles.footer}>{MAKER.company}版权所有</Text>
    </View>
  );
}

export function Guanyuwm() {
  return (
    <AboutPage testID="about-screen">
      <AboutUsHeader />
      <AboutUsBody />
    </AboutPage>
  );
}

/**
 * The body centres its children; only the rows stretch to its full width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: rpx(60) },
  icon: { width: rpx(170), height: rpx(170), marginTop: rpx(80) },
  name: { fontSize: rpx(50), marginTop: rpx(30), color: '#333' },
  version: { fontSize: rpx(40), marginTop: rpx(20), color: '#999' },
  rows: { alignSelf: 'stretch', marginTop: rpx(80) },
  footer: { fontSize: rpx(24), color: '#999', marginTop: rpx(160) },
});
