import { Image, type ImageResizeMode, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';
import logo from '../../../../media/logo.png';
import { AppNameRecord } from '../../BuildConfig';

// The web bundler gives the address, the Android packager an asset number.
const source: ImageSourcePropType = typeof logo === 'string' ? { uri: logo } : logo;

/** The app's logo picture. */
export function AppLogo({ style, resizeMode }: { style?: StyleProp<ImageStyle>; resizeMode: ImageResizeMode }) {
  return <Image source={source} style={style} resizeMode={resizeMode} role="img" accessibilityLabel={AppNameRecord.displayName} />;
}
