// The page of both appointment screens: "预约详情" over the listing's appointments.
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { listingParam } from '../../shared/listing/listingParam';
import { AppointmentList, type AppointmentScreen } from './AppointmentList';

export function AppointmentScreenPage({
  screen,
  params,
}: {
  screen: AppointmentScreen;
  /**
   * Untyped route params; listingParam picks the listing out under "msg", and the list below
   * accepts undefined when there is none.
   */
  params: unknown;
}) {
  // The screen name is part of the testID, which tells the two uses of this page apart, as in
  // "Workbench_yuyue_cancel-screen".
  return (
    <View style={styles.page} testID={`${screen}-screen`}>
      <PageHeader title="预约详情" rightContent="null" />
      <AppointmentList msg={listingParam(params, 'msg')} screen={screen} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
