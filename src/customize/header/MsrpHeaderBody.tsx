/*
 * Chooses between three header bodies at each drawing: the retail company's details, the page
 * title or the logo. Customer data and title are read from the parent header's props, the sign-in
 * from Connection. The title and logo drawings are inherited.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Connection } from '../../core/Connection';
import { HeaderBody } from '../../core/base/header/HeaderBody';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { isOn, recordOf, textOf } from '../../core/util/records';
import { TextAlign } from '../../core/theme/TextAlign';

/** The header body that shows the retail company in place of the title or logo while retail mode is on. */
export class MsrpHeaderBody extends HeaderBody {
  // The logo keeps the base drawing: filling the wide bar would cut the wordmark.
  override onLogoPress = () => {
    this.props.parent.goBack();
  };

  private renderRetailCompany(): ReactNode {
    const config = this.props.parent.props.customer_data?.msrp_configuration;
    // A configuration that is not there becomes an empty record, so the three lines are drawn
    // blank instead of failing.
    const company = recordOf(config) ?? {};
    const colour = { color: ThemeVariables.toolbarBtnColor };
    return (
      <>
        <Text style={[styles.company, colour]} numberOfLines={1}>
          {textOf(company.company) ?? ''}
        </Text>
        <Text style={[styles.line, colour]} numberOfLines={1}>
          {textOf(company.address) ?? ''}
        </Text>
        <Text style={[styles.line, colour]} numberOfLines={1}>
          {textOf(company.phone) ?? ''}
        </Text>
      </>
    );
  }

  override render(): ReactNode {
    const header = this.props.parent.props;
    // Both are required: the flag in the customer record counts only while Connection holds a
    // customer, so a leftover record cannot keep retail mode on.
    const retail = Connection.getCustomer() !== undefined && isOn(header.customer_data?.enable_msrp);
    let content: ReactNode;
    // Retail mode wins over a title; without it, an empty title falls through to the logo.
    if (retail) content = this.renderRetailCompany();
    else content = header.title ? this.renderShowTitle() : this.renderShowLogo();
    return <View style={[styles.body, retail ? styles.retail : null]}>{content}</View>;
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', marginHorizontal: 4 },
  retail: { alignItems: 'flex-start' },
  company: { fontSize: ThemeVariables.textSize13, fontWeight: 'bold', textAlign: TextAlign.start },
  line: { fontSize: ThemeVariables.textSize7, textAlign: TextAlign.start },
});
