import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Identify } from '../Identify';
import type { LoadingState } from '../state/AppState';
import { connectAppState } from '../state/AppStore';
import { ThemeVariables } from '../theme/ThemeVariables';
import { Palette } from '../theme/palette';

interface Props {
  showLoading: LoadingState;
}

const FALLBACK_SPINNER = '#ab452f';

/**
 * The global waiting overlay: white for "full", translucent for any other
 * type. It covers the screens below the header bar only and sits under the
 * drawer, so the back arrow and the menu stay usable while a page loads;
 * a page left before its answer takes its overlay down.
 */
export class LoadingOverlayView extends Component<Props> {
  override render() {
    const loading = this.props.showLoading;
    if (!loading || loading.type === 'none') return null;
    const layer = loading.type === 'full' ? styles.full : styles.dim;
    return (
      <View style={[styles.container, layer]} role="progressbar" aria-label={Identify.__('Loading')}>
        <ActivityIndicator size="large" color={Identify.theme?.loading_color || FALLBACK_SPINNER} style={loading.style} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: ThemeVariables.toolbarHeight, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  full: { backgroundColor: Palette.white },
  dim: { backgroundColor: Palette.dimmed },
});

export const LoadingOverlay = connectAppState(['showLoading'])(LoadingOverlayView);
