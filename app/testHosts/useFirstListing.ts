// Test hosts: the first listing of a stand-in list, asked for with the stored sign-in.
import { useEffect, useState } from 'react';

import { setGlobalDatas } from '../../services/globalStore';
import { loadLoginRecord } from '../../services/loginRecord';
import { fetchListingPage, type ListingListEndpoint } from '../../screens/listings/api';
import type { RentalListing } from '../../screens/listings/types';

/** null while it loads; a listing without an id when the list is empty or the request fails. */
export function useFirstListing(
  endpoint: ListingListEndpoint,
  prossStatus: string,
  roomNoOrUsername = '',
): RentalListing | null {
  const [item, setItem] = useState<RentalListing | null>(null);
  useEffect(() => {
    loadLoginRecord()
      .then((record) => setGlobalDatas({ token: record.token ?? '' }))
      .then(() =>
        fetchListingPage(endpoint, {
          params: { prossStatus, isAll: '0', isAppSearch: 'true', roomNoOrUsername },
          pagination: { current: 1, pageSize: 10, total: null },
        }),
      )
      .then((rows) => setItem(Array.isArray(rows) && rows.length > 0 ? rows[0] : { id: '' }))
      .catch(() => setItem({ id: '' }));
  }, [endpoint, prossStatus, roomNoOrUsername]);
  return item;
}
