/** One modal alert with a single button, as the web host shows it. */
export interface AlertRequest {
  title: string;
  message: string;
  buttonText: string;
  onPress?: () => void;
}

type Listener = (alert: AlertRequest) => void;

const listeners = new Set<Listener>();
// Alerts raised before a host has mounted wait here for it.
let pending: AlertRequest[] = [];

export function publishAlert(alert: AlertRequest): void {
  if (listeners.size === 0) {
    pending.push(alert);
    return;
  }
  listeners.forEach((listener) => listener(alert));
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  const waiting = pending;
  pending = [];
  waiting.forEach((alert) => listener(alert));
  return () => {
    listeners.delete(listener);
  };
}
