/*
 * Styles the home hosts share for their page and scrolled content.
 */
import { StyleSheet } from 'react-native';

export const homeHostStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});
