import { useCallback, useEffect, useState } from 'react';

import { useMounted } from '../../../components/useMounted';
import { asList } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { fetchIncidentListUnpaged } from '../api';
import type { IncidentOrder } from '../types';

/**
 * The records of the last incident-list reply; loaded once when `enabled` on mounting and again
 * by `reload`. Each reply is applied as it arrives, so the last to arrive decides; one that is
 * not a list counts as none, and a failed request keeps what was shown.
 */
export function useIncidentRecords(enabled: boolean): {
  records: IncidentOrder[];
  reload: () => void;
} {
  const [records, setRecords] = useState<IncidentOrder[]>([]);
  const mounted = useMounted();

  const reload = useCallback(() => {
    fetchIncidentListUnpaged().then(
      (reply) => {
        if (mounted.current) setRecords(asList<IncidentOrder>(reply));
      },
      (error: unknown) => logLine('e', error instanceof Error ? error.message : error),
    );
  }, [mounted]);

  // Once per opening (both stay the same while the screen lives): a return from a detail
  // screen does not load again.
  useEffect(() => {
    if (enabled) reload();
  }, [enabled, reload]);

  return { records, reload };
}
