// Records of the vehicle area read so far.

/** One row of the resident records: a room's community and its sub-area. */
export interface ResidentRecord {
  id: string;
  communityName?: string;
  fqName?: string;
}
