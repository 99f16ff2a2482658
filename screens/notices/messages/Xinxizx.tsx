// The message centre: progress notices and system notices, fixed sample rows.
import { ScrollView, StyleSheet } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { Jindu01, Xiton01 } from '../NoticePictures';
import { MessageEntry } from './MessageParts';

function MessageCenterHeader() {
  return <TitleBackHeader title="我的消息" />;
}

/**
 * Badge and preview are literals, neither counted nor loaded, so opening a page changes nothing
 * here. The empty `context` of the second row leaves its badge out. Each `tiaozhuan` has to be one
 * of the routes MessageEntry's type allows, and it also decides the row's testID.
 */
function MessageCenter() {
  return (
    <>
      <MessageEntry
        router={Jindu01}
        context="99+"
        titletext="进度通知"
        tstext="当前维修订单已完成"
        tiaozhuan="Jindutz"
      />
      <MessageEntry
        router={Xiton01}
        context=""
        titletext="系统通知"
        tstext="系统已更新2.0版本，点击更新"
        tiaozhuan="Wuyexx"
      />
    </>
  );
}

export function Xinxizx() {
  return (
    <ScrollView style={styles.page} testID="message-centre">
      <MessageCenterHeader />
      <MessageCenter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
