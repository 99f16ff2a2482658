// The summary that opens the first block of every shop record, and its divider.
import { Pressable } from 'react-native';

import { useOpenRoute } from '../../../components/useOpenRoute';
import { Divider } from '../../shared/listing/dealParts';
import { ORANGE } from '../parts/look';
import { ShopSummary } from '../parts/ShopSummary';
import { RECORD_ROUTES, type ShopRecordRoute } from './recordRoutes';

/**
 * A route without a target leaves the summary disabled and without a press handler, as for
 * GztShanghulcjxqa. GztShangpulcjxqb shows 已预约 in orange after a 330-unit title and opens its
 * target; with no status word the title gets 300 units.
 */
export function ShopRecordSummary({ route }: { route: ShopRecordRoute }) {
  const open = useOpenRoute();
  const { status, opens } = RECORD_ROUTES[route];
  return (
    <>
      <Pressable
        onPress={opens ? () => open(opens) : undefined}
        disabled={!opens}
        testID="shop-record-summary"
      >
        <ShopSummary
          titleWidth={status ? 330 : 300}
          status={status ? { text: status, color: ORANGE } : undefined}
        />
      </Pressable>
      <Divider />
    </>
  );
}
