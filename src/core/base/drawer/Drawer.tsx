import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ThemeVariables } from '../../theme/ThemeVariables';

/** The content of the navigator's drawer: the app menu. */
export class Drawer extends Component<DrawerContentComponentProps> {
  override render() {
    return <ScrollView style={[styles.menu, { backgroundColor: ThemeVariables.menuLeftColor }]} />;
  }
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
});
