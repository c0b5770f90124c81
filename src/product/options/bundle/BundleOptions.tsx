import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Identify } from '../../../core/Identify';
import { isOn } from '../../../core/util/records';
import { optionBlockStyles } from '../OptionBlockBase';
import type { OptionInputBase } from '../OptionInputBase';
import type { BundleOption } from '../optionRecords';
import { OptionCheckboxGroup } from '../inputs/OptionCheckboxGroup';
import { OptionRadioGroup } from '../inputs/OptionRadioGroup';
import { BundleOptionBase } from './BundleOptionBase';

/** Draws a bundle's options in display order: a heading and a list of selections each. */
export class BundleOptions extends BundleOptionBase {
  /** The label of one selection in a list. */
  override renderLabelOption(name: string, amount: number, qty = 1): ReactNode {
    return (
      <Text>
        {`${qty} x ${name}`}
        {amount > 0 ? (
          <Text>
            {' + '}
            {this.renderOptionPrice(amount)}
          </Text>
        ) : null}
      </Text>
    );
  }

  /** A check-box list for an option of several selections, else a radio list; both give selection keys. */
  renderContentAttribute(option: BundleOption): ReactNode {
    const onRef = (input: OptionInputBase | undefined) => this.registerInput(option.key, input);
    if (isOn(option.isMulti)) {
      return <OptionCheckboxGroup parent={this} id={option.key} onRef={onRef} selections={option.selections} label={option.title} />;
    }
    return <OptionRadioGroup parent={this} id={option.key} onRef={onRef} data={option} />;
  }

  /** The heading (a required option's "*" in the heading's own style) and the input of one option. */
  renderAttribute(option: BundleOption): ReactNode {
    const required = this.required.includes(option.key);
    return (
      <View key={Identify.makeid()} style={optionBlockStyles.option}>
        <Text style={optionBlockStyles.heading} role="heading">
          {required ? `${option.title ?? ''} *` : option.title}
        </Text>
        {this.renderContentAttribute(option)}
      </View>
    );
  }

  override renderOptions(): ReactNode {
    return <View>{this.sortAttributes().map((option) => this.renderAttribute(option))}</View>;
  }
}
