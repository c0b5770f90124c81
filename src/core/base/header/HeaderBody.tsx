/*
 * Fills the space between the header's two sides with either a title or the logo. Title and
 * settings are read from `parent`, while the navigation used by the logo press comes from the
 * block's own props. Pressing the logo leads home; the title takes no presses.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { ThemeVariables } from '../../theme/ThemeVariables';
import { BaseComponent } from '../BaseComponent';
import { AppLogo } from './AppLogo';
import type { HeaderBlockProps } from './HeaderHost';
import { displayName } from '../../util/displayName';

/** The middle of the header: the page's title, or the logo. */
export class HeaderBody extends BaseComponent<HeaderBlockProps> {
  renderShowTitle(): ReactNode {
    return (
      <Text style={[styles.title, { color: ThemeVariables.toolbarBtnColor }]} numberOfLines={1} role="heading">
        {displayName(this.props.parent.props.title)}
      </Text>
    );
  }

  /**
   * An arrow property keeps `this` bound when it is handed over as `onPress`.
   */
  onLogoPress = () => {
    NavigationHelper.backToHomeFromLogo(this.props.navigation);
  };

  renderShowLogo(): ReactNode {
    return (
      <Pressable style={styles.logoBox} onPress={this.onLogoPress} role="button">
        <AppLogo style={styles.logo} resizeMode="contain" />
      </Pressable>
    );
  }

  /**
   * The raw title decides, before `displayName` is applied, so an empty text shows the logo just
   * as a missing one does.
   */
  override render(): ReactNode {
    const { title } = this.props.parent.props;
    return <View style={styles.body}>{title ? this.renderShowTitle() : this.renderShowLogo()}</View>;
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', marginHorizontal: 4 },
  // Bold by weight: a named font the web page lacks would fall back to a serif.
  title: { fontSize: ThemeVariables.titleFontSize, fontWeight: 'bold', textAlign: 'center' },
  logoBox: { width: '100%', height: 30 },
  logo: { width: '100%', height: 30 },
});
