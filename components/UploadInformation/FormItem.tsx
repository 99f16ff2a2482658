// A form row of the document-photo component: its children side by side, the free space
// spread between them. Kept though no screen places it: a named piece of the system.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface FormItemProps {
  /** Taken and not shown. */
  title?: string;
  /** Taken and not shown. */
  tips?: string;
  children?: ReactNode;
}

export function FormItem({ children }: FormItemProps) {
  return (
    <View style={styles.row} testID="form-item">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
