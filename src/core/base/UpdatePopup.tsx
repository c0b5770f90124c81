import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { linking } from '../../platform/linking';
import { scale } from '../theme/scale';
import { Identify } from '../Identify';
import { debugLog } from '../log';
import { connectAppState, type StoreData } from '../state/AppStore';
import { BackKeyModal } from './BackKeyModal';
import { ThemeVariables } from '../theme/ThemeVariables';
import { Palette } from '../theme/palette';
import type { AppStateShape } from '../state/AppState';

interface Props {
  showUpdate: AppStateShape['showUpdate'];
  storeData: StoreData;
}

// The back key leaves the popup open, and goes no further.
const ignoreBackKey = () => undefined;

/** Tells the shopper that a newer version is in the store; a tap outside closes it. */
export class UpdatePopupView extends Component<Props> {
  storeData(data: Props['showUpdate']): void {
    this.props.storeData('showUpdate', data);
  }

  handleCloseUpdate = () => {
    this.storeData({ show: false });
  };

  // The popup stays open: the shopper may come back from the store page.
  private openStorePage = () => {
    const url = this.props.showUpdate.urlApp;
    linking.openURL(url ?? '').catch((error: unknown) => debugLog.warn('the store page did not open', error));
  };

  override render() {
    if (this.props.showUpdate?.show !== true) return null;
    const colour = { color: ThemeVariables.brandPrimary };
    return (
      <BackKeyModal transparent visible animationType="fade" onRequestClose={ignoreBackKey}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={this.handleCloseUpdate} aria-label={Identify.__('Close')} />
          <View style={styles.dialog} role="dialog" aria-label="Update is available">
            <Text style={[styles.heading, colour]} role="heading" aria-level={3}>
              Update is available
            </Text>
            <Text style={[styles.text, { color: ThemeVariables.textColor }]}>{Identify.__('A new version has been released. Please update to use the app')}</Text>
            <Pressable role="button" onPress={this.openStorePage} style={styles.button}>
              <Text style={[styles.buttonText, colour]}>Update now</Text>
            </Pressable>
          </View>
        </View>
      </BackKeyModal>
    );
  }
}

const styles = StyleSheet.create({
  // Centred in the window: a margin worked out from the shorter side would go negative on phones.
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.dimmed },
  dialog: { width: scale(260), maxWidth: '90%', backgroundColor: Palette.white, padding: 20, borderRadius: 4, zIndex: 1 },
  heading: { fontSize: ThemeVariables.fontSizeH3, fontWeight: 'bold', marginBottom: 15 },
  text: { fontSize: ThemeVariables.textSize13 },
  button: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 8, paddingHorizontal: 4, backgroundColor: Palette.transparent },
  buttonText: { fontWeight: 'bold', fontSize: ThemeVariables.btnTextSize },
});

export const UpdatePopup = connectAppState(['showUpdate'])(UpdatePopupView);
