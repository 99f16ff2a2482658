type DropDownAlertKind = 'info' | 'warn' | 'error' | 'success';

interface DropDownBanner {
  alertWithType(type: DropDownAlertKind, title: string, message: string): void;
}

/** Holds the app-wide drop-down alert banner that the root view creates. */
export class DropDownHolder {
  private static dropDown: DropDownBanner | undefined;

  static setDropDown(banner: DropDownBanner): void {
    DropDownHolder.dropDown = banner;
  }

  static getDropDown(): DropDownBanner | undefined {
    return DropDownHolder.dropDown;
  }
}
