/*
 * Draws the home banners as a full-width, self-advancing slider and opens a banner's target when
 * it is pressed. Records come from the home data in the store, and those without a picture for the
 * device class are dropped before anything is drawn. The slider's settings start from fixed
 * defaults that the build can override. A press is first reported as a tracking event and then
 * turned into a route, if the banner has one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { EventRegistry } from '../../core/layout/EventRegistry';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { DeviceHelper } from '../../core/theme/DeviceHelper';
import type { JsonRecord } from '../../core/util/records';
import { screen } from '../../platform/screen';
import { Swiper } from '../../platform/swiper';
import type { SwiperProps } from '../../platform/swiper/types';
import { bannerTarget, bannerTrackingEvent } from './homeTargets';
import { homeBanners, type HomeBannerRecord, type HomeRecord, connectHomeData } from './HomeRecord';
import { displayName } from '../../core/util/displayName';
import { Picture } from '../../platform/picture';

interface Props extends BaseProps {
  home_data: HomeRecord;
}

/** The swiper's height setting; each 2:1 picture covers it across the full width. */
const BANNER_HEIGHT = 200;

/** The picture of a banner for this device class, or nothing. */
export function bannerPicture(banner: HomeBannerRecord, tablet = DeviceHelper.isTablet()): string | undefined {
  // Phone and tablet pictures do not stand in for each other: a banner with only banner_name
  // yields undefined on a tablet and is left out there. An empty string counts as no picture.
  const url = tablet ? banner.banner_name_tablet : banner.banner_name;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The banner slider at the top of the standard and matrix homes. */
export class HomeBannerSliderView extends BaseComponent<Props> {
  /** A block's extra settings from the build's `customize_home` list. */
  getCustomHome(key: string): JsonRecord | undefined {
    return EventRegistry.getCustomHome(key);
  }

  onSelectBanner(banner: HomeBannerRecord): void {
    // Tracking comes before the target is looked up, so a press on a banner that leads nowhere is
    // still reported.
    EventRegistry.dispatchEventAction(bannerTrackingEvent(banner), this);
    const target = bannerTarget(banner);
    if (target) NavigationHelper.openRootPage(this.props.navigation, target.route, target.params);
  }

  /** The slider's own settings, under the build's `customize_home` ones. */
  swiperSettings(width: number): SwiperProps {
    // The build's settings are spread last and win: an autoplayTimeout of 3 there replaces the 5
    // here, and untouched keys keep their defaults. This applies to width and height too.
    return {
      width,
      height: BANNER_HEIGHT,
      horizontal: true,
      autoplay: true,
      autoplayTimeout: 5,
      ...(this.getCustomHome('banner') ?? {}),
    };
  }

  override renderPhoneLayout(): ReactNode {
    // Read once per drawing, so that the filter and the pictures below use the same device class.
    const tablet = DeviceHelper.isTablet();
    const banners = homeBanners(this.props.home_data).filter((banner) => bannerPicture(banner, tablet) !== undefined);
    // With no banner left, the slider takes up no room at all.
    if (banners.length === 0) return null;
    const width = screen.window().width;
    const settings = this.swiperSettings(width);
    return (
      <View testID="home-banner-slider">
        <Swiper {...settings}>
          {banners.map((banner, index) => (
            <Pressable
              key={String(banner.banner_id ?? index)}
              style={styles.slide}
              onPress={() => this.onSelectBanner(banner)}
              role="link"
              aria-label={displayName(banner.banner_title) || 'Banner'}
            >
              <Picture uri={bannerPicture(banner, tablet)} style={styles.picture} resizeMode="cover" />
            </Pressable>
          ))}
        </Swiper>
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  slide: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
});

export const HomeBannerSlider = connectHomeData(HomeBannerSliderView);
