// The headers of the views opened from an exception item, of the exception-item list and of
// the exception-photo pages: the same bar, each with its own title.
import { DetailHeaderBar } from './DetailHeaderBar';

export function EquipmentInspectionExceptionHeader() {
  return <DetailHeaderBar title="异常-巡检详情" />;
}

export function PatrolExceptionHeader() {
  return <DetailHeaderBar title="异常-巡查详情" />;
}

export function SpotCheckExceptionHeader() {
  return <DetailHeaderBar title="异常-点击详情" />;
}

export function OrderExceptionListHeader() {
  return <DetailHeaderBar title="异常" />;
}

export function MockExceptionRepairHeader() {
  return <DetailHeaderBar title="报修详情" />;
}

export function AlbumHeader() {
  return <DetailHeaderBar title="相册" />;
}

export function ExceptionShootHeader() {
  return <DetailHeaderBar title="异常拍摄" />;
}

export function ExceptionPhotoUploadHeader() {
  return <DetailHeaderBar title="上传异常照片" />;
}
