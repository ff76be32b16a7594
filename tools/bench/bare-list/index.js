// A bare react-native-web list of 1,000 rows, two texts and a badge each, with the app's list
// settings, shown when its button is tapped: the list benchmark's yardstick.
import { useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 1000 }, (_, index) => ({
  id: String(index),
  name: `Patient ${index + 1}`,
  status: index % 3 === 0 ? 'Checked In' : 'In Queue',
}));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fb' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  main: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: '#353949' },
  status: { marginTop: 2, fontSize: 12, color: '#999ebc' },
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10, backgroundColor: '#1FC9C1' },
  badgeText: { fontSize: 11, color: '#fff' },
  show: { padding: 16, alignSelf: 'center' },
});

function Row({ item }) {
  return (
    <View style={styles.row} testID={`bare-row-${item.id}`}>
      <View style={styles.main}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.status}>{item.status}</Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`T${Number(item.id) + 1}`}</Text>
      </View>
    </View>
  );
}

function BareList() {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.screen} testID="bare-page">
      {shown ? null : (
        <Pressable testID="bare-show" onPress={() => setShown(true)} style={styles.show}>
          <Text>Show the list</Text>
        </Pressable>
      )}
      {shown ? <Rows /> : null}
    </View>
  );
}

function Rows() {
  return (
    <FlatList
      testID="bare-list"
      data={ROWS}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Row item={item} />}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}

AppRegistry.registerComponent('main', () => BareList);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
