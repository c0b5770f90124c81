/*
 * Builds one shared style sheet for full-width rows under section headings, an outlined clear
 * button and a bar of rounded chips, and adds a separate colour for the mark of the current sort
 * order. Font sizes and the other colours come from the theme, while paddings and margins are
 * fixed numbers. The sheet is created once, when the module loads, so theme values are read at
 * that moment and a later change to them does not reach these styles.
 */
import { StyleSheet } from 'react-native';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { TextAlign } from '../../core/theme/TextAlign';

/**
 * Gaps within a line use marginStart and marginEnd, so they mirror in right-to-left languages.
 * flexShrink on rowStart lets a long title give way instead of pushing the row's other end out of
 * view.
 */
export const SortFilterStyles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: ThemeVariables.borderWidth,
    borderBottomColor: ThemeVariables.listBorderColor,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowText: { fontSize: ThemeVariables.fontSizeBase, color: ThemeVariables.iconColor },
  rowTitle: { fontSize: ThemeVariables.fontSizeBase, fontWeight: 'bold', color: ThemeVariables.iconColor, marginEnd: 5 },
  rowIcon: { marginStart: 8 },
  heading: {
    fontSize: ThemeVariables.textSizeSmall,
    textAlign: TextAlign.start,
    fontWeight: 'bold',
    color: ThemeVariables.listNoteColor,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 8,
    backgroundColor: ThemeVariables.listDividerBg,
  },
  clearAll: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 15,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: ThemeVariables.borderRadiusBase,
    borderColor: ThemeVariables.brandWarning,
  },
  clearAllText: { color: ThemeVariables.brandWarning, fontSize: ThemeVariables.btnTextSize, marginStart: 6 },
  bar: { flexGrow: 0 },
  barContent: { paddingHorizontal: 5, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 5,
    paddingVertical: 5,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ThemeVariables.listBorderColor,
    backgroundColor: ThemeVariables.containerBgColor,
  },
  chipTitle: { fontSize: ThemeVariables.DefaultFontSize, fontWeight: 'bold', color: ThemeVariables.brandDark },
  chipLabel: { fontSize: ThemeVariables.DefaultFontSize, color: ThemeVariables.brandDark },
  chipClose: { marginStart: 15 },
});

/** The mark of the sort order in force. */
export const SORT_CHECK_COLOUR = '#d4af37';
