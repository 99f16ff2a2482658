// One status tab of the residence list: its listings page by page as cards.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { PagedListView } from '../../../components/PagedList';
import { usePagedList } from '../../../components/usePagedList';
import type { PagedQuery } from '../../../services/pagedQuery';
import { partText } from '../../../services/recordTexts';
import { fetchListingPage, type ListingTabParams } from '../api';
import { EmptyRecordView } from '../../shared/listing/EmptyRecordView';
import { Lease_item } from '../../shared/listing/Lease_item';
import type { RentalListing } from '../types';
import { rowRoute, type ResidenceTab } from './residenceTabs';
import type { RootNavigation } from '../../../foundation/navigationTypes';
import { openRoute } from '../../../components/stackRoutes';

interface ResidenceStatusListProps {
  tab: ResidenceTab;
  /** The search field's text; every page sends the text of its moment. */
  searchQuery: string;
  /** Raised by each "搜索": a change reloads the tab. */
  num: number;
}

export function ResidenceStatusList({ tab, searchQuery, num }: ResidenceStatusListProps) {
  const navigation = useNavigation<RootNavigation>();
  const params: ListingTabParams = {
    prossStatus: tab.prossStatus,
    isAll: '0',
    isAppSearch: 'true',
    roomNoOrUsername: searchQuery,
  };
  const fetchPage = useCallback(
    (query: PagedQuery<ListingTabParams>) => fetchListingPage(tab.endpoint, query),
    [tab.endpoint],
  );
  // Shown and focused: the list's own focus reload; a pull empties the rows and starts again.
  const list = usePagedList<RentalListing, ListingTabParams>(fetchPage, {
    params,
    pullMode: 'reset',
  });
  const { reload } = list;

  const searched = useRef(num);
  useEffect(() => {
    if (searched.current === num) return;
    searched.current = num;
    if (navigation.isFocused()) reload();
  }, [navigation, num, reload]);

  const open = (item: RentalListing) => {
    openRoute(navigation, rowRoute(tab, item), { item }, { pop: true });
  };

  return (
    <PagedListView
      list={list}
      renderItem={({ item }) => (
        <Pressable onPress={() => open(item)} testID={`listing-row-${partText(item?.id)}`}>
          <Lease_item item={item} />
        </Pressable>
      )}
      emptyView={<EmptyRecordView />}
      indicatorColor="#0000ff"
      footerTextStyle={styles.footerText}
      testID="listing-rows"
    />
  );
}

const styles = StyleSheet.create({
  footerText: { color: '#6E7793', fontSize: rpx(26) },
});
