// A listing waiting for the office, to pass or reject; the two routes differ by the table below.
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { rpx } from '../../../foundation/rpx';
import { AuditDecisionButtons } from '../../shared/audit/AuditDecisionButtons';
import { AuditDecisionDialogs } from '../../shared/audit/AuditDecisionDialogs';
import { useAuditDecision } from '../../shared/audit/useAuditDecision';
import { Lease_info } from '../../shared/listing/Lease_info';
import { listingParam } from '../../shared/listing/listingParam';
import type { RentalListing } from '../types';
import { ListingAuditBlock } from './ListingAuditBlock';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

/**
 * The route names this screen can be registered under. They key the layout table, so adding a name
 * here without a table row fails the type check.
 */
type ListingAuditRoute = 'GztZhuhufysh' | 'Workbench_Details_shenhe';

/**
 * What may differ between the two routes. The decision logic is deliberately absent from it: both
 * routes share that through the body.
 */
interface ListingAuditLayout {
  title: string;
  /** The header scrolls with the body, or stays put above it. */
  headerScrolls: boolean;
  /** The body's own block with the zoom viewer, or the shared block with its photo strip. */
  ownBlock: boolean;
}

/**
 * For example, opening GztZhuhufysh gives the title 审核, a header that scrolls away and the block
 * with the zoom viewer.
 */
const LISTING_AUDIT_LAYOUTS: Readonly<Record<ListingAuditRoute, ListingAuditLayout>> = {
  GztZhuhufysh: { title: '审核', headerScrolls: true, ownBlock: true },
  Workbench_Details_shenhe: { title: '房间审核', headerScrolls: false, ownBlock: false },
};

/**
 * The part both routes have in common: the listing, the decision buttons and their dialogs, all
 * driven by one decision object.
 */
function ListingAuditBody({
  item,
  ownBlock,
}: {
  item: RentalListing | undefined;
  ownBlock: boolean;
}) {
  // Called before any branching, even when `item` is undefined, because hooks must run in the same
  // order on every render. The buttons and the dialogs get this same object, so a press in one can
  // show up in the other.
  const decision = useAuditDecision('listing', item);
  // Without a listing there is nothing to decide, so the buttons are left out. The dialogs stay
  // mounted and take their state from `decision`.
  return (
    <View style={styles.body} testID="listing-audit-detail">
      {ownBlock ? <ListingAuditBlock item={item} /> : <Lease_info item={item} type="shenhe" />}
      {item ? <AuditDecisionButtons decision={decision} /> : null}
      <AuditDecisionDialogs decision={decision} />
    </View>
  );
}

/**
 * The cast on the route name is not checked at run time. Registered under a name outside the
 * table, `layout` would be undefined and reading its title would throw.
 */
export function ListingAuditDetail({ route }: RootScreenProps) {
  const layout = LISTING_AUDIT_LAYOUTS[route.name as ListingAuditRoute];
  const item = listingParam(route.params);
  const header = <PageHeader title={layout.title} rightContent="null" />;
  const body = <ListingAuditBody item={item} ownBlock={layout.ownBlock} />;
  // Header and body are built once above and only placed differently here. In the second form the
  // inner ScrollView takes the height left under the header, so the header stays in view. Both
  // forms carry a test id made from the route name.
  return layout.headerScrolls ? (
    <ScrollView style={styles.page} testID={`${route.name}-screen`}>
      {header}
      {body}
    </ScrollView>
  ) : (
    <View style={styles.page} testID={`${route.name}-screen`}>
      {header}
      <ScrollView style={styles.scroll}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  body: { paddingBottom: rpx(40) },
});
