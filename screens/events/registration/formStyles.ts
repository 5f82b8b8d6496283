import { StyleSheet } from 'react-native';

/** Field styles shared by the participant and room forms. */
export const formStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#d9d9d9', marginVertical: 16 },
  label: { fontSize: 15, color: '#1a1a1a', marginTop: 12, marginBottom: 6 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#8a8a8a',
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
    color: '#1a1a1a',
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  error: { fontSize: 13, color: '#C62828', marginTop: 4 },
  addButton: {
    minHeight: 48,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#0069A1',
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  addCaption: { fontSize: 16, color: '#0069A1', fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: '#e2e2e2',
  },
});
