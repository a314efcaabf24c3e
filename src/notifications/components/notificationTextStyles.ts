import { StyleSheet } from 'react-native';

/**
 * The date, title and body texts shared by the inbox card and the details screen; their colours
 * are the theme's (the date in its muted text colour).
 */
export const notificationTextStyles = StyleSheet.create({
  date: { fontSize: 13, marginBottom: 6 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  body: { fontSize: 15 },
});
