/*
 * Draws the one button at the start of the header and picks its job from the header's `back`
 * setting. Going back is left to the parent header, while the drawer is opened through the block's
 * own navigation.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../../platform/icon';
import { Identify } from '../../Identify';
import { ThemeVariables } from '../../theme/ThemeVariables';
import { BaseComponent } from '../BaseComponent';
import { openDrawer } from './frameNavigation';
import type { HeaderBlockProps } from './HeaderHost';

const ICON_SIZE = 23;

/** The back arrow on pushed pages, the drawer's menu icon on the others. */
export class HeaderLeft extends BaseComponent<HeaderBlockProps> {
  override render(): ReactNode {
    const header = this.props.parent;
    // The arrow points against the reading direction, so right-to-left languages get the forward
    // icon for going back.
    if (header.props.back) {
      return (
        <Pressable style={styles.button} onPress={() => header.goBack()} role="button" aria-label={Identify.__('Back')}>
          <Icon name={Identify.isRtl() ? 'ios-arrow-forward' : 'ios-arrow-back'} size={ICON_SIZE} color={ThemeVariables.toolbarBtnColor} />
        </Pressable>
      );
    }
    // A missing `back` ends up here too; without a navigation the press does nothing.
    return (
      <Pressable style={styles.button} onPress={() => openDrawer(this.props.navigation)} role="button" aria-label={Identify.__('Menu')}>
        <Icon name="menu" size={ICON_SIZE} color={ThemeVariables.toolbarBtnColor} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
});
