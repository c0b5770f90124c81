// The fixed colours of the app's own drawing, by what they are for; the
// colours the dashboard may change are ThemeVariables' (`dashboardColour`).

export const Palette = {
  black: '#000000',
  white: '#ffffff',
  transparent: 'transparent',
  /** Behind a popup and under the translucent loading overlay: black at 20 %. */
  dimmed: '#00000033',
  /** Hair lines between rows and round inputs. */
  hairline: '#dddddd',
  /** The grey of dividers and tab bars. */
  divider: '#c9c9c9',
  /** Second lines of a card (a product's subtitle). */
  subtitle: '#777777',
  /** The headers of the landscape page's sections. */
  sectionHeader: '#EDEDED',
  /** The empty result's text and its query. */
  emptyText: '#979797',
  emptyQuery: '#171a23',
  /** This shop's price red on its own cards. */
  shopPrice: '#e83109',
  /** Out of stock. */
  warning: 'red',
  /** The connection bar: lost, and back. */
  offline: '#b52424',
  online: '#4caf50',
  /** A frosted band over a picture. */
  frostedLight: 'rgba(242, 242, 242, 0.8)',
  frostedWhite: 'rgba(255, 255, 255, 0.8)',
  /** The pale grey behind a list's buttons. */
  paleGrey: '#f2f2f2',
  /** The translucent yellow band across this shop's card picture. */
  shopBand: 'rgba(255, 203, 5, 0.3)',
} as const;
