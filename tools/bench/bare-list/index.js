// A bare react-native-web list of 1,000 rows, two texts and a badge each, with the app's list
// settings, shown when its button is tapped: the list benchmark's yardstick. With a request in
// the page's hash (`#` and the JSON of { url, headers }), the fair reference of the queue: the tap
// sends that request, and the rows, of a given height, are the visits of its answer.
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

function Row({ item, height }) {
  return (
    <View style={height ? [styles.row, { height }] : styles.row} testID={`bare-row-${item.id}`}>
      <View style={styles.main}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.status}>{item.status}</Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{item.badge ?? `T${Number(item.id) + 1}`}</Text>
      </View>
    </View>
  );
}

/** The request the fair reference sends, when the page's hash names one. */
function requestInHash() {
  const hash = decodeURIComponent(window.location.hash.slice(1));
  return hash ? JSON.parse(hash) : null;
}

/** The fair reference's row slots: a 62 px row and the 10 px gap below it. */
const ROW_HEIGHT = 72;

function visitRows(answer) {
  const data = answer?.data ?? {};
  const visits = [...(data.clinic_appointments ?? []), ...(data.out_of_queue ?? [])];
  return visits.map((visit, index) => ({
    id: String(index),
    name: visit.patient?.name ?? visit.name ?? `Visit ${index + 1}`,
    status: visit.appointment_status ?? '',
    badge: visit.token ?? '',
  }));
}

function BareList() {
  const [rows, setRows] = useState(null);
  const show = () => {
    const request = requestInHash();
    if (!request) {
      setRows(ROWS);
      return;
    }
    fetch(request.url, { headers: request.headers })
      .then((response) => response.json())
      .then((answer) => setRows(visitRows(answer)));
  };
  const fair = requestInHash() !== null;
  return (
    <View style={styles.screen} testID="bare-page">
      {rows ? null : (
        <Pressable testID="bare-show" onPress={show} style={styles.show}>
          <Text>Show the list</Text>
        </Pressable>
      )}
      {rows ? <Rows rows={rows} fixedHeight={fair} /> : null}
    </View>
  );
}

function Rows({ rows, fixedHeight }) {
  return (
    <FlatList
      testID="bare-list"
      data={rows}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Row item={item} height={fixedHeight ? ROW_HEIGHT - 10 : 0} />}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      getItemLayout={
        fixedHeight
          ? (_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })
          : undefined
      }
    />
  );
}

AppRegistry.registerComponent('main', () => BareList);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
