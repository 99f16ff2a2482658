// The notice editor: a new notice kept as a draft or published.
import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { NoticeEditor } from './NoticeEditor';

export function NoticeEditorHeader() {
  return <TitleBackHeader title="发布公告" />;
}

export function GztFabugg() {
  return <NoticeEditor screen="editor" header={<NoticeEditorHeader />} />;
}
