// The header of every patrol detail.
import { DetailHeaderBar } from './DetailHeaderBar';

export function PatrolDetailHeader() {
  return <DetailHeaderBar title="巡查详情" />;
}
