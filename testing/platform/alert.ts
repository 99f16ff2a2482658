// Stands in for platform/alert: records alerts so tests can read and press them.
export interface ShownAlert {
  title: string;
  message: string;
  buttonText: string;
  press: () => void;
}

export const shownAlerts: ShownAlert[] = [];

export function showAlert(
  title: string,
  message: string,
  buttonText: string,
  onPress?: () => void,
): void {
  shownAlerts.push({ title, message, buttonText, press: () => onPress?.() });
}

export function clearShownAlerts(): void {
  shownAlerts.length = 0;
}
