import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { MeasuredArea } from '../images/MeasuredArea';
import { PictureSwiper, startPage } from '../images/PictureSwiper';
import { readPictures, type PictureRecord } from '../PictureRecord';
import type { ReceivedParams } from '../../core/navigation/routeTypes';

/** A product's pictures full-screen, paging sideways, from the one the shopper tapped. */
export class FullImage extends BasePage<BasePageProps<ReceivedParams<'FullImage'>>> {
  readonly images: PictureRecord[] = readPictures(this.params.images) ?? [];
  /** A number or its text; anything else starts at the first picture, a place past the end at the last. */
  readonly index: number = startPage(this.params.index, this.images.length);

  override renderPhoneLayout(): ReactNode {
    return (
      <MeasuredArea style={styles.area} testID="full-image">
        {(width, height) =>
          this.images.length > 0 ? (
            <PictureSwiper
              pictures={this.images}
              width={width}
              height={height}
              horizontal
              index={this.index}
              activeDotColor={ThemeVariables.brandPrimary}
            />
          ) : null
        }
      </MeasuredArea>
    );
  }
}

const styles = StyleSheet.create({ area: { flex: 1 } });
