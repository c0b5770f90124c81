import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebViewFacility, WebViewProps } from './types';

// No web-view module is in this Android build yet: the page area says so
// instead of failing.
class MissingWebView extends Component<WebViewProps> {
  override componentDidMount() {
    this.props.onRef?.({ goBack: () => undefined, stopLoading: () => undefined });
    this.props.onLoadEnd?.();
  }

  override componentWillUnmount() {
    this.props.onRef?.(null);
  }

  override render() {
    return (
      <View style={[styles.box, this.props.style]}>
        <Text>This build cannot show web pages.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

export const { WebView } = { WebView: MissingWebView } satisfies WebViewFacility;
