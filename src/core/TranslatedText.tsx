import { Component } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from './state/AppStore';
import { storeViewBase } from './StoreViewRecord';
import type { AppStateShape } from './state/AppState';

interface Props {
  text: string;
  style?: StyleProp<TextStyle>;
  dashboard_configs: AppStateShape['dashboard_configs'];
  merchant_configs: AppStateShape['merchant_configs'];
}

/** A text shown as its dashboard translation in upper case, or as written when there is none. */
class TranslatedTextView extends Component<Props> {
  // The configurations in force when the element was made; later changes do not move it.
  private readonly dashboard = this.props.dashboard_configs;
  private readonly storeView = this.props.merchant_configs;

  private translation(): string | undefined {
    const language = this.dashboard?.['app-configs']?.[0]?.language;
    const locale = storeViewBase(this.storeView)?.locale_identifier;
    if (!language || !locale) return undefined;
    const table = language[locale];
    if (!table || !Object.prototype.hasOwnProperty.call(table, this.props.text)) return undefined;
    return String(table[this.props.text]);
  }

  override render() {
    const translated = this.translation();
    return <Text style={this.props.style}>{translated !== undefined ? translated.toUpperCase() : this.props.text}</Text>;
  }
}

export const TranslatedText = connect((state: RootState) => ({
  dashboard_configs: state.AppState.dashboard_configs,
  merchant_configs: state.AppState.merchant_configs,
}))(TranslatedTextView);
