// The one request of attendance and approvals: the 行政审批 list is the incident-order list,
// whose path belongs to the repair and incident area.
export { fetchIncidentListUnpaged } from '../repair/api';
