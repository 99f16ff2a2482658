// The application menu: pending exceptions, leave, card replacement and outing, the record.
import { ApplicationMenuHeader } from '../parts/headers';
import { SamplePage } from '../../../components/SamplePage';
import { ApplicationMenu } from './ApplicationMenu';

export function Syshenqin() {
  return (
    <SamplePage Header={ApplicationMenuHeader} testID="Syshenqin-page">
      <ApplicationMenu />
    </SamplePage>
  );
}
