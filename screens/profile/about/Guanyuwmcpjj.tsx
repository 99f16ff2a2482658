// The product introduction: the logo and one paragraph about the platform.
import { Image, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { AboutPage } from './AboutPage';
import { ProductIntroHeader } from './aboutHeaders';

/**
 * The path is a literal because the bundler has to find the image before the app runs.
 */
const logo = require('../../assets/image/lanxu_logo.png');

// Eight no-break spaces indent the first line.
const PRODUCT_INTRO =
  '\u00A0'.repeat(8) +
  '岚序是一个面向智慧物业管理与社区生活服务的SaaS云平台，致力于为物业服务企业提供智能化的管理工具，' +
  '让工单、巡检、收费与业主服务在同一处完成。目前已建成的模块包括智慧物业基础服务、房屋租赁服务和邻里社交功能，' +
  '更多模块正在开发之中，敬请期待。';

export function Guanyuwmcpjj() {
  return (
    <AboutPage testID="product-intro-screen">
      <ProductIntroHeader />
      <View style={styles.body}>
        <Image source={logo} style={styles.logo} resizeMode="cover" />
        <Text style={styles.paragraph}>{PRODUCT_INTRO}</Text>
      </View>
    </AboutPage>
  );
}

/**
 * The logo box is 300 by 150 units, and "cover" crops an image of another ratio instead of
 * distorting it. The paragraph stretches because the centred body would otherwise fit it to its
 * text; 40 units stay free on each side.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: rpx(40), paddingBottom: rpx(60) },
  logo: { width: rpx(300), height: rpx(150), marginTop: rpx(60) },
  paragraph: { marginTop: rpx(100), alignSelf: 'stretch', lineHeight: rpx(44) },
});
