// A bare FlatList of equally sized rows, the yardstick for the app's long
// lists. The page reads its settings from the query string:
//   src     address of the JSON answer to fetch (the same bytes the app gets)
//   path    dotted path of the array in that answer (default "list")
//   field   the row field shown as its title (default "name")
//   w, h    row size in px (default: the window's width, 120)
//   horizontal=1  a paged horizontal list, like a pager or a carousel
//   layout=1      give the list getItemLayout (rows are all one size)
//   inverted=1    an inverted list, newest row at the bottom, like a chat thread
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

const query = new URLSearchParams(globalThis.location ? globalThis.location.search : '');
const src = query.get('src') || '/rows.json';
const path = (query.get('path') || 'list').split('.').filter(Boolean);
const field = query.get('field') || 'name';
const width = Number(query.get('w')) || Dimensions.get('window').width;
const height = Number(query.get('h')) || 120;
const horizontal = query.get('horizontal') === '1';
const fixed = query.get('layout') === '1';
const inverted = query.get('inverted') === '1';

function pick(body) {
  let value = body;
  for (const key of path) value = value == null ? undefined : value[key];
  return Array.isArray(value) ? value : [];
}

function Row({ item }) {
  return (
    <View style={[styles.row, { width, height }]}>
      <Text style={styles.title}>{String(item[field])}</Text>
    </View>
  );
}

const rowLength = horizontal ? width : height;
function itemLayout(_, index) {
  return { length: rowLength, offset: rowLength * index, index };
}

function App() {
  const [rows, setRows] = useState([]);
  useEffect(() => {
    fetch(src)
      .then((r) => r.json())
      .then((body) => setRows(pick(body)))
      .catch(() => setRows([]));
  }, []);
  return (
    <View style={styles.root}>
      <FlatList
        data={rows}
        horizontal={horizontal}
        inverted={inverted}
        pagingEnabled={horizontal}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Row item={item} />}
        getItemLayout={fixed ? itemLayout : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', overflow: 'hidden' },
  row: { justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#ddd' },
  title: { fontSize: 16 },
});

registerRootComponent(App);
