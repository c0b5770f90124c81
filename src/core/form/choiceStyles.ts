import { StyleSheet } from 'react-native';
import { ThemeVariables } from '../theme/ThemeVariables';
import { TextAlign } from '../theme/TextAlign';

/** The look the choice inputs share (select, date, dropdown): an item 40 high, 30 below the field above. */
export const ChoiceStyles = StyleSheet.create({
  item: {
    marginTop: 30,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ThemeVariables.inputBorderColor,
  },
  label: { fontSize: ThemeVariables.textSizeBigger, color: ThemeVariables.listNoteColor, marginEnd: 12, maxWidth: '45%' },
  value: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: { flex: 1, fontSize: ThemeVariables.textSizeBigger, textAlign: TextAlign.end, marginEnd: 6 },
  chosen: { color: ThemeVariables.brandDark },
  placeholder: { color: ThemeVariables.listNoteColor },
});
