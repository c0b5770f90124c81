import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { PictureSwiper, startPage } from '../images/PictureSwiper';
import { readPictures, type PictureRecord } from '../PictureRecord';

interface State {
  width: number;
  height: number;
}

/** A product's pictures full-screen, paging sideways, from the one the shopper tapped. */
export class FullImage extends BasePage<BasePageProps, State> {
  override useTabletLayout = false;
  override state: State = { width: 0, height: 0 };
  readonly images: PictureRecord[] = readPictures(this.params.images) ?? [];
  /** A number or its text; anything else starts at the first picture, a place past the end at the last. */
  readonly index: number = startPage(this.params.index, this.images.length);

  private onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    if (width !== this.state.width || height !== this.state.height) this.setState({ width, height });
  };

  override renderPhoneLayout(): ReactNode {
    const { width, height } = this.state;
    return (
      <View style={styles.area} onLayout={this.onLayout} testID="full-image">
        {width > 0 && height > 0 && this.images.length > 0 ? (
          <PictureSwiper
            pictures={this.images}
            width={width}
            height={height}
            horizontal
            index={this.index}
            activeDotColor={ThemeVariables.brandPrimary}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ area: { flex: 1 } });
