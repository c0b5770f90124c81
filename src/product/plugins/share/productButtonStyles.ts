import { StyleSheet } from 'react-native';

/** A product button fills the round place its host gives it. */
export const productButtonStyles = StyleSheet.create({
  button: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
