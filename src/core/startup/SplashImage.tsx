import { Component } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import splash from '../../../media/splash.png';
import splashTablet from '../../../media/splash_tablet.png';
import { screen } from '../../platform/screen';
import { AppNameRecord, BuildConfig } from '../BuildConfig';
import { DeviceHelper } from '../theme/DeviceHelper';
import { isExactly } from '../util/records';

// The web bundler gives the address, the Android packager an asset number.
const asSource = (picture: string | number): ImageSourcePropType => (typeof picture === 'string' ? { uri: picture } : picture);

/** The splash picture: the whole window for a full-screen splash, else a 300 by 300 mark. */
export class SplashImage extends Component {
  override render() {
    const fullSplash: string = BuildConfig.fullSplash;
    if (isExactly(fullSplash, '1')) {
      const { width, height } = screen.window();
      const picture = DeviceHelper.isTablet() ? splashTablet : splash;
      return <Image source={asSource(picture)} style={{ width, height }} resizeMode="contain" accessibilityLabel={AppNameRecord.displayName} />;
    }
    return <Image source={asSource(splash)} style={styles.mark} resizeMode="contain" accessibilityLabel={AppNameRecord.displayName} />;
  }
}

const styles = StyleSheet.create({ mark: { width: 300, height: 300 } });
