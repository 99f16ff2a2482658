// The owner data that the system holds for the room of a house-authentication application.
import { ScrollView, View } from 'react-native';

import { recordParam } from '../../../components/routeParams';
import { partText } from '../../../services/recordTexts';
import type { HouseAuthAuditRecord } from '../../shared/audit/types';
import { ArchiveDetailHeader } from './RecordHeaders';
import { RecordLine, RecordSection, recordStyles } from './RecordSection';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

/** An empty field shows the label and the colon with nothing after it. */
function ReservedOwnerInfo({ item }: { item: HouseAuthAuditRecord | undefined }) {
  return (
    <ScrollView contentContainerStyle={recordStyles.content}>
      <RecordSection title="系统预留的业主信息" first>
        <RecordLine label="业主" value={partText(item?.verUserName)} />
        <RecordLine label="联系方式" value={partText(item?.verPhoneNumber)} />
        <RecordLine label="身份证号" value={partText(item?.verCertCardNo)} />
      </RecordSection>
    </ScrollView>
  );
}

export function GztXinxicxdaxqa({ route }: RootScreenProps) {
  const item = recordParam<HouseAuthAuditRecord>(route.params);
  return (
    <View style={recordStyles.page} testID="GztXinxicxdaxqa-screen">
      <ArchiveDetailHeader />
      <ReservedOwnerInfo item={item} />
    </View>
  );
}
