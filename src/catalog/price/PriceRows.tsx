import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Identify } from '../../core/Identify';
import { TranslatedText } from '../../core/TranslatedText';
import type { Amount, TaxPrice } from './PriceRecord';
import { PriceText } from './PriceText';

/** The styles a price view borrows from its `ProductPrice`. */
export interface PriceStyles {
  styleLabel: StyleProp<TextStyle>;
  stylePrice: StyleProp<TextStyle>;
  stylePriceLine: StyleProp<TextStyle>;
  styleSpecialPrice: StyleProp<TextStyle>;
  styleOneRowPrice: StyleProp<ViewStyle>;
  styleTwoRowPrice: StyleProp<ViewStyle>;
}

interface LabelRowProps {
  label?: string;
  price?: Amount;
  styles: PriceStyles;
  priceStyle: StyleProp<TextStyle>;
}

/** "Label: amount" side by side; a record without a label shows the amount alone. */
export function LabelRow({ label, price, styles, priceStyle }: LabelRowProps) {
  return (
    <View style={styles.styleOneRowPrice}>
      {label ? <Text style={[styles.styleLabel, rowStyles.labelBeside]}>{`${Identify.__(label)}: `}</Text> : null}
      <PriceText price={price} style={priceStyle} />
    </View>
  );
}

/** The label row of one tax form; nothing when the store left the form out. */
export function TaxRow({ record, styles, priceStyle }: { record?: TaxPrice; styles: PriceStyles; priceStyle: StyleProp<TextStyle> }) {
  if (!record || typeof record !== 'object') return null;
  return <LabelRow label={record.label} price={record.price} styles={styles} priceStyle={priceStyle} />;
}

/** A heading: the translation in upper case, or the text as written. */
export function PriceHeading({ text, styles }: { text?: string; styles: PriceStyles }) {
  if (!text) return null;
  return <TranslatedText text={text} style={styles.styleLabel} />;
}

// The other price views draw their rows with these, which the unused-style check cannot see from here.
/* eslint-disable react-native/no-unused-styles */
export const rowStyles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // The blank after the colon falls on the far side of a label of the other script: a margin keeps the two apart.
  labelBeside: { marginEnd: 4 },
});
/* eslint-enable react-native/no-unused-styles */
