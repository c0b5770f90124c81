import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { QtyInput } from '../cart/QtyInput';
import { Palette } from '../../core/theme/palette';

/** The quantity box beside a related cell's "ADD TO CART": a smaller box of the same kind. */
export class RelatedProductQtyInput extends QtyInput {
  override inputStyle(): StyleProp<TextStyle> {
    return styles.input;
  }
}

const styles = StyleSheet.create({
  input: { width: 45, height: 35, backgroundColor: Palette.white, textAlign: 'center', borderWidth: 1, borderColor: Palette.hairline, marginStart: 8, padding: 0 },
});
