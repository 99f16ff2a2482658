// The query of the pending audits, shared by the hub's counts and the lists it opens.
export const PENDING_AUDIT_PARAMS = Object.freeze({ daiban: 1 as const });
export const PENDING_LISTING_PARAMS = Object.freeze({
  prossStatus: '待物业审核' as const,
  isAll: '0' as const,
});
