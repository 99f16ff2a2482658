// The plain "详情" header of the deal and shop-listing pages, and its form with the records link.
import { TitleBackHeader } from './TitleBackHeader';

export function DetailHeader() {
  return <TitleBackHeader title="详情" />;
}

/** "记录" opens the listing's records with the listing as `msg`. */
export function DetailWithRecordsHeader({ item }: { item: unknown }) {
  return (
    <TitleBackHeader
      title="详情"
      link={{ text: '记录', to: 'GztZhuZhai_List', params: { msg: item } }}
    />
  );
}
