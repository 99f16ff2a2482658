// The older listing page: every listing waiting to go on the shelf, loaded at each focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { isBareSuccess, isRecord } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { fetchAllPendingListings } from '../../listings/api';
import type { RentalListing } from '../../listings/types';
import { NO_AUDITS_TEXT } from '../hub/AuditTabList';
import { hubCardProps, RentalListingCard } from '../hub/RentalListingCard';
import { LegacyAuditPage } from './LegacyAuditPage';

/** A record of the list reply, taken as the listing the server sends. */
function isListing(value: unknown): value is RentalListing {
  return isRecord(value);
}

/**
 * The listings a reply brings: the records of a list; the success envelope (what a payload of "" or
 * none arrives as) and "" as the empty list; null for anything else, which changes nothing.
 */
export function loadedListings(reply: unknown): RentalListing[] | null {
  if (Array.isArray(reply)) return reply.filter(isListing);
  if (reply === '' || isBareSuccess(reply)) return [];
  return null;
}

/** The loaded listings, absent until the first reply; kept on screen until the next one. */
function usePendingListings(): RentalListing[] | null {
  const [listings, setListings] = useState<RentalListing[] | null>(null);
  const mounted = useMounted();
  useFocusEffect(
    useCallback(() => {
      fetchAllPendingListings().then(
        (reply) => {
          const loaded = loadedListings(reply);
          if (loaded !== null && mounted.current) setListings(loaded);
        },
        (error: unknown) => logLine('e', error),
      );
    }, [mounted]),
  );
  return listings;
}

function LegacyListingAuditPage({ listings }: { listings: RentalListing[] | null }) {
  if (listings === null) return <Text style={styles.empty}>{NO_AUDITS_TEXT}</Text>;
  return (
    <>
      {listings.map((item, index) => (
        <RentalListingCard key={index} {...hubCardProps(item)} divider="plain" />
      ))}
    </>
  );
}

export function XinxFangyuansj() {
  const listings = usePendingListings();
  return (
    <LegacyAuditPage
      page="XinxFangyuansj"
      fourthBadge={listings === null ? null : String(listings.length)}
    >
      <LegacyListingAuditPage listings={listings} />
    </LegacyAuditPage>
  );
}

const styles = StyleSheet.create({
  empty: {
    marginTop: rpx(250),
    alignSelf: 'center',
    textAlign: 'center',
    color: '#898989',
    fontSize: rpx(32),
  },
});
