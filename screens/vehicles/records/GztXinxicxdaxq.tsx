// A resident record with fixed sample content: the room, the owner data held and the members.
import { ScrollView, View } from 'react-native';

import { LineDivider } from '../../../components/LineDivider';
import { ArchiveDetailHeader } from './RecordHeaders';
import { IdentityBadge, RecordLine, RecordSection, recordStyles } from './RecordSection';

/**
 * Lays out a resident record from literals in three sections: the property, the owner data on file
 * and the authenticated members. The third section holds two people, parted by a divider, and the
 * badge beside a name tells owner from family member. Nothing is shared between the sections, so
 * the owner's details are written out twice and a change has to be made in both places.
 */
function ResidentRecordDetail() {
  return (
    <ScrollView contentContainerStyle={recordStyles.content}>
      <RecordSection title="房产信息" first>
        <RecordLine label="物业名称" value="岚序·翠湖花园一期3栋2单元1502" />
        <RecordLine label="建筑面积" value="100㎡" />
        <RecordLine label="户型" value="三房两厅两卫" />
        <RecordLine label="水表编号" value="S102938" />
        <RecordLine label="电表编号" value="D384756" />
        <RecordLine label="燃气表号" value="R564738" />
      </RecordSection>
      <RecordSection title="系统预留的业主信息">
        <RecordLine label="业主" value="刘芳" />
        <RecordLine label="联系方式" value="13912345678" />
        <RecordLine label="身份证号" value="510105198803151228" />
      </RecordSection>
      <RecordSection title="认证成员信息">
        <RecordLine label="业主姓名" value="刘芳" after={<IdentityBadge text="业主" />} />
        <RecordLine label="联系方式" value="13912345678" />
        <RecordLine label="身份证号" value="510105198803151228" />
        <LineDivider />
        <RecordLine label="家人姓名" value="陈子涵" after={<IdentityBadge text="家人" grey />} />
        <RecordLine label="联系方式" value="13698765432" />
        <RecordLine label="身份证号" value="510105201506183326" />
      </RecordSection>
    </ScrollView>
  );
}

/**
 * Reads no route parameters, so the same record appears whichever entry opened the screen.
 */
export function GztXinxicxdaxq() {
  return (
    <View style={recordStyles.page} testID="GztXinxicxdaxq-screen">
      <ArchiveDetailHeader />
      <ResidentRecordDetail />
    </View>
  );
}
