/*
 * Draws a product's custom options, each as a heading, an input chosen by the option's type and,
 * where a limit is given, a line stating it. Every input reports its handle through `onRef`, which
 * files it under the option's id. The base class reads values from those handles when it computes
 * surcharges or builds the add-to-cart body. An option drawn without an input therefore has no
 * value there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readAmount } from '../../../core/priceFormat';
import { Identify } from '../../../core/Identify';
import { ThemeVariables } from '../../../core/theme/ThemeVariables';
import { parsesAsInteger } from '../../../core/util/records';
import { optionBlockStyles } from '../OptionBlockBase';
import type { OptionInputBase } from '../OptionInputBase';
import { labelAmount } from '../optionPricing';
import { optionValuesOf, type CustomOption } from '../optionRecords';
import { OptionCheckboxGroup } from '../inputs/OptionCheckboxGroup';
import { OptionDatePicker } from '../inputs/OptionDatePicker';
import { OptionDateTimePicker } from '../inputs/OptionDateTimePicker';
import { OptionPicker } from '../inputs/OptionPicker';
import { OptionRadioGroup } from '../inputs/OptionRadioGroup';
import { OptionTimePicker } from '../inputs/OptionTimePicker';
import { DEFAULT_MAX_LENGTH, OptionTextInput } from '../inputs/OptionTextInput';
import { CustomOptionBase } from './CustomOptionBase';

/** Types whose heading shows the first value's surcharge. */
const HEADING_SURCHARGE = new Set(['field', 'area', 'select', 'date', 'time', 'date_time']);

/** The longest text of a text option: `max_characters` when it is a whole number above 0, else 255. */
export function maxLengthOf(option: CustomOption): number {
  // Fractions are cut off, so 10.7 gives 10, and 0.5 becomes 0 and falls back to 255. NaN also
  // fails the comparison below and ends at 255.
  const max = Math.floor(readAmount(option.max_characters));
  return max > 0 ? max : DEFAULT_MAX_LENGTH;
}

/** Draws the custom options: a heading and an input per option, in list order. */
export class CustomOptions extends CustomOptionBase {
  renderHeading(option: CustomOption): ReactNode {
    const required = parsesAsInteger(option.isRequired, 1);
    // Only the first value counts, even for a "select" with several. A "drop_down" gets the same
    // input as a "select" but is not in the set, so its heading stays without an amount.
    const surcharge = HEADING_SURCHARGE.has(String(option.type)) ? labelAmount(optionValuesOf(option)[0]) : 0;
    return (
      <Text style={optionBlockStyles.heading} role="heading">
        {`${option.title ?? ''} `}
        {this.renderLabelRequired(required ? 1 : 0)}
        {surcharge > 0 ? ` + ${this.renderOptionPriceText(surcharge)}` : null}
      </Text>
    );
  }

  renderContentOption(option: CustomOption): ReactNode {
    // The id given here must be the one `collectValues` looks up. Calling `onRef` with `undefined`
    // removes the entry, so a vanished input no longer adds a value.
    const common = { parent: this, id: option.id, onRef: (input: OptionInputBase | undefined) => this.registerInput(option.id, input) };
    switch (option.type) {
      case 'field':
        return <OptionTextInput {...common} maxLength={maxLengthOf(option)} label={option.title} />;
      case 'area':
        return <OptionTextInput {...common} maxLength={maxLengthOf(option)} type="area" label={option.title} />;
      case 'drop_down':
      case 'select':
        return <OptionPicker {...common} data={option} />;
      case 'radio':
        return <OptionRadioGroup {...common} data={option} />;
      case 'checkbox':
      case 'multiple':
        // The check boxes get the values themselves instead of the option, and `showType` 1 makes
        // them show amounts.
        return <OptionCheckboxGroup parent={this} onRef={common.onRef} values={optionValuesOf(option)} showType={1} label={option.title} />;
      case 'date':
        return <OptionDatePicker {...common} />;
      case 'time':
        return <OptionTimePicker {...common} />;
      case 'date_time':
        return <OptionDateTimePicker {...common} />;
      // An option of any other type keeps its heading but gets no input, and so never adds a
      // value.
      default:
        return null;
    }
  }

  renderMaxCharacters(option: CustomOption): ReactNode {
    // A missing limit can come as `undefined`, `null` or ''; each leaves the line out.
    if (option.max_characters === undefined || option.max_characters === null || option.max_characters === '') return null;
    return (
      <Text style={[styles.maxCharacters, { color: ThemeVariables.contentColor }]}>
        {`${Identify.__('Maximum Number of Characters')}: `}
        <Text style={styles.bold}>{String(option.max_characters)}</Text>
      </Text>
    );
  }

  override renderOptions(): ReactNode {
    // A file cannot be uploaded from the app: its option is left out (a required one keeps the product out of the cart).
    const shown = this.customOptions.filter((option) => option.type !== 'file');
    // Reached when there are no options or only files. The required check does not depend on what
    // is drawn, so it still applies.
    if (shown.length === 0) return <View />;
    // The keys come from `Identify.makeid()` and not from the option's id, so don't count on an
    // input instance surviving a redraw; reach it through the registered handle.
    return (
      <View>
        {shown.map((option) => (
          <View key={Identify.makeid()} style={optionBlockStyles.option}>
            {this.renderHeading(option)}
            {this.renderContentOption(option)}
            {this.renderMaxCharacters(option)}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  maxCharacters: { fontSize: 12, marginTop: 4 },
  bold: { fontWeight: 'bold' },
});
