// The record screen of one listing, laid out as its route asks.
import { StyleSheet, View } from 'react-native';

import { safeAreaBottomHeight } from '../../../components/screenUtils';
import { listingParam } from '../../shared/listing/listingParam';
import { RecordHeader } from './RecordHeader';
import { RECORD_LAYOUTS, RecordLayoutContext, type RecordRoute } from './recordLayouts';
import { RecordTabs } from './RecordTabs';

/**
 * The layout travels by context because the tab lists are components built at module level, which
 * the navigator renders with its own props. The provider must therefore enclose RecordTabs, whose
 * lists read their scroll, foot and tail settings from it.
 */
export function RecordScreen({ route, params }: { route: RecordRoute; params: unknown }) {
  const layout = RECORD_LAYOUTS[route];
  // The listing may be undefined; the tabs then have no id to ask with.
  const msg = listingParam(params, 'msg');
  return (
    <RecordLayoutContext.Provider value={layout}>
      <View
        style={[styles.page, layout.bottomInset && { marginBottom: safeAreaBottomHeight() }]}
        testID={`${route}-screen`}
      >
        <View style={layout.headerStrip !== undefined && { backgroundColor: layout.headerStrip }}>
          <RecordHeader />
        </View>
        <RecordTabs msg={msg} />
      </View>
    </RecordLayoutContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
