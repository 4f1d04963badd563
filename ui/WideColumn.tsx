import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTENT_WIDTH } from '@/ui/wide';

/** A screen's header and content as one column, centred on a wide screen; a phone keeps its full width. */
export function WideColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center' },
});
