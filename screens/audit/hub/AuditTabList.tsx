// One tab of the audit hub: the pending records of its kind, page by page, reloaded from page 1
// each time the tab gains focus.
import { StyleSheet } from 'react-native';

import { PagedListView } from '../../../components/PagedList';
import { usePagedList } from '../../../components/usePagedList';
import { isRecord } from '../../../services/envelope';
import type { HubTab } from './hubTabs';

export const NO_AUDITS_TEXT = '暂无审核消息';

export function AuditTabList({ tab }: { tab: HubTab }) {
  const list = usePagedList<object>(tab.fetchPage, { params: tab.params });
  return (
    <PagedListView
      list={list}
      // An entry that is no record has nothing to show.
      renderItem={({ item }) => (isRecord(item) ? tab.renderRow(item, tab.router) : null)}
      emptyText={NO_AUDITS_TEXT}
      emptyTop={400}
      style={styles.list}
      testID={`hub-list-${tab.key}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
});
