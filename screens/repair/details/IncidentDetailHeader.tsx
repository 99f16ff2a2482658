import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BackOverTitle } from '../../../components/pageHeaderParts';

const INCIDENT_DETAIL_TITLE = '报事详情';

/** The header of the four incident detail screens: back image and a centred title. */
export function IncidentDetailHeader() {
  return (
    <Appbar.Header mode="small" style={styles.bar}>
      <BackOverTitle title={INCIDENT_DETAIL_TITLE} titleSize={36} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // No bottom line: the bar carries no shadow.
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
});
