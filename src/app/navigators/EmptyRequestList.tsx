import { FlatList, StyleSheet } from 'react-native';

import { Typography } from '@/components/atoms/Typography/Typography';

const noRequests: never[] = [];

/** The logger's list when nothing is recorded (production and the web build). */
export function EmptyRequestList() {
  return (
    <FlatList
      testID="network-request-list"
      data={noRequests}
      renderItem={() => null}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <Typography variant="Body2" style={styles.text} testID="network-request-list-empty">
          No requests recorded.
        </Typography>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
