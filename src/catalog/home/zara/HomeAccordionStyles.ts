/*
 * Holds the styles shared by the zara accordion and its sub-category rows, with most colours and
 * text sizes taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { ThemeVariables } from '../../../core/theme/ThemeVariables';

/**
 * The header sets no height: it comes from the aspectRatio added for a picture, or from the padded
 * text. The picture fills its header, so it depends on that ratio.
 */
export const HomeAccordionStyles = StyleSheet.create({
  section: { marginBottom: 2 },
  header: { width: '100%', overflow: 'hidden', backgroundColor: ThemeVariables.brandLight },
  picture: { width: '100%', height: '100%' },
  headerText: {
    padding: 18,
    fontSize: ThemeVariables.textSizeBigger,
    fontWeight: 'bold',
    letterSpacing: 1,
    color: ThemeVariables.iconColor,
    textAlign: 'center',
  },
  children: { backgroundColor: ThemeVariables.cardDefaultBg, paddingVertical: 4 },
  child: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: ThemeVariables.borderWidth,
    borderBottomColor: ThemeVariables.accordionBorderColor,
  },
  childName: { fontSize: ThemeVariables.textSizeBigger, color: ThemeVariables.iconColor },
});
