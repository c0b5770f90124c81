import { StyleSheet } from 'react-native';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { verticalScale } from '../../core/theme/scale';
import { TextAlign } from '../../core/theme/TextAlign';
import { Palette } from '../../core/theme/palette';

/** The list hands its scroll position to the screen at most this often. */
export const SCROLL_EVENT_INTERVAL_MS = 400;

export const BOTTOM_BAR_HEIGHT = verticalScale(40);

export const ProductListStyles = StyleSheet.create({
  scroll: { flex: 1 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  grid: { marginHorizontal: 5 },
  spinner: { marginVertical: 10 },
  // The bottom bar floats over the end of the list: leave it room.
  bottomRoom: { height: BOTTOM_BAR_HEIGHT },
  cell: { padding: 5 },
  card: {
    flex: 1,
    backgroundColor: ThemeVariables.cardDefaultBg,
    borderColor: ThemeVariables.cardBorderColor,
    borderWidth: ThemeVariables.borderWidth,
    borderRadius: ThemeVariables.cardBorderRadius,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 1 },
  details: { padding: 8 },
  name: { fontWeight: 'bold', fontSize: ThemeVariables.textSizeSmall, marginBottom: 4, textAlign: TextAlign.start },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  priceColumn: { flexDirection: 'column' },
  addButton: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: ThemeVariables.borderRadiusBase,
  },
  addText: { color: ThemeVariables.inverseTextColor, fontSize: ThemeVariables.btnTextSizeSmall, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    // Opaque: the cards scrolling under it must not show through.
    backgroundColor: Palette.paleGrey,
  },
  // The empty list's words, in the select list's greys.
  empty: { flex: 1, paddingTop: 20, paddingHorizontal: 20, alignItems: 'center' },
  emptyText: { color: Palette.emptyText, fontSize: ThemeVariables.textSizeBigger, textAlign: 'center', marginBottom: 6 },
  emptyQuery: { color: Palette.emptyQuery },
  barButton: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
});

/** Icon colours of the bottom bar: red while a filter narrows the list. */
export const BottomBarColours = { idle: '#000000', filtered: '#ff0000' } as const;
