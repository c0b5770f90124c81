import { StyleSheet } from 'react-native';
import { ThemeVariables } from '../../core/theme/ThemeVariables';

/** The arrow of the cards that open a screen of their own. */
export const ARROW = { colour: '#c9c9c9', size: 20 } as const;

/** The add-to-cart bar's height. */
export const CART_BAR_HEIGHT = 50;

/** What the blocks of the default product layout share: the card, its title, the bottom bar. */
export const ProductBlockStyles = StyleSheet.create({
  card: {
    backgroundColor: ThemeVariables.cardDefaultBg,
    borderColor: ThemeVariables.cardBorderColor,
    borderWidth: ThemeVariables.borderWidth,
    borderRadius: ThemeVariables.cardBorderRadius,
    marginHorizontal: 10,
    marginTop: 10,
    padding: ThemeVariables.cardItemPadding,
  },
  title: { fontSize: ThemeVariables.textSizeBigger, fontWeight: 'bold', color: ThemeVariables.contentColor, marginBottom: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottomBar: { height: CART_BAR_HEIGHT, marginHorizontal: 10, marginBottom: 10, flexDirection: 'row', alignItems: 'center' },
});
