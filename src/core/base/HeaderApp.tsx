import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from './BaseComponent';
import { ThemeVariables } from '../theme/ThemeVariables';

export interface HeaderProps {
  navigation?: AppNavigation;
  back?: boolean;
  showSearch?: boolean;
  show_right?: boolean;
  title?: string;
}

/** The header bar of every page. */
export class HeaderApp extends Component<HeaderProps> {
  override render() {
    return (
      <View style={[styles.bar, { backgroundColor: ThemeVariables.toolbarDefaultBg }]}>
        <Text style={[styles.title, { color: ThemeVariables.toolbarBtnColor }]}>{this.props.title ?? ''}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: ThemeVariables.toolbarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { fontSize: ThemeVariables.titleFontSize, fontWeight: 'bold' },
});
