// The page after an order was raised for an abnormal item; back returns to the form.
import { LinkedCreationSuccessPage } from './creationResults';

export function Chuangjiangdcga() {
  return <LinkedCreationSuccessPage />;
}
