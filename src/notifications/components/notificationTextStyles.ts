import { StyleSheet } from 'react-native';

/** The date, title and body texts shared by the inbox card and the details screen. */
export const notificationTextStyles = StyleSheet.create({
  date: { fontSize: 13, color: '#B8CBC2', marginBottom: 6 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  body: { fontSize: 15 },
});
