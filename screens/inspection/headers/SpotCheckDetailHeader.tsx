// The header of every spot-check detail.
import { DetailHeaderBar } from './DetailHeaderBar';

export function SpotCheckDetailHeader() {
  return <DetailHeaderBar title="点检详情" />;
}
