import { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { subscribeAlerts, type AlertRequest } from '../platform/alertBus';

/**
 * Draws the modal alerts of the web build, one at a time in the order raised.
 * Mounted once inside the Paper Provider.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);

  useEffect(() => subscribeAlerts((alert) => setQueue((waiting) => [...waiting, alert])), []);

  const current = queue[0];
  if (!current) return null;

  const press = () => {
    setQueue((waiting) => (waiting[0] === current ? waiting.slice(1) : waiting));
    current.onPress?.();
  };

  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false}>
        <Dialog.Title>{current.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{current.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={press}>{current.buttonText}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export default AlertHost;
