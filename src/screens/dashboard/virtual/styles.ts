import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

export const VirtualStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f7f8fc' },
  scroll: { paddingBottom: 24 },
  card: {
    backgroundColor: '#ffffff',
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#EBEDF5' },
  placeholder: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#EBEDF5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBody: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontWeight: '700', color: constants.labelColor },
  text: { fontSize: 13, color: constants.titleBlueGrey, marginTop: 4, lineHeight: 18 },
  link: { fontSize: 14, color: constants.appThemeColor, marginTop: 8 },
  action: { fontSize: 14, fontWeight: '700', color: constants.appThemeColor, marginTop: 8 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  statusText: { fontSize: 13, marginLeft: 6, color: constants.labelColor },
  ring: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { position: 'absolute', fontSize: 14, fontWeight: '700', color: constants.labelColor },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, height: 40, marginHorizontal: 4 },
  dialogBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(53, 57, 73, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 24,
    width: '85%',
    maxWidth: 420,
    alignItems: 'center',
  },
  dialogText: {
    fontSize: 14,
    color: constants.titleBlueGrey,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 20,
  },
  dialogButton: { alignSelf: 'stretch' },
});
