import { useCallback } from 'react';
import DropdownAlert, { type DropdownAlertData } from 'react-native-dropdownalert';

import { DropDownHolder } from '../services/DropDownHolder';

/** The app-wide drop-down alert banner; its handle goes to `DropDownHolder` when it is created. */
export function DropDownBanner() {
  const onAlert = useCallback((show: (data?: DropdownAlertData) => Promise<DropdownAlertData>) => {
    DropDownHolder.setDropDown({
      alertWithType: (type, title, message) => {
        show({ type, title, message }).catch(() => {});
      },
    });
  }, []);
  return <DropdownAlert alert={onAlert} />;
}
