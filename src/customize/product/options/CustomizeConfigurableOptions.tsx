/*
 * Turns the choice kept by the base class into one heading per attribute, with a radio group under
 * it where there are values to show. Each drawing takes the order from `levels`, and both the
 * offered values and the marked one from `selected_options`, which the base class completes
 * beforehand. When a first-level value changes, the base class draws the block again, and that
 * redraw refilters the other groups.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Identify } from '../../../core/Identify';
import { optionBlockStyles } from '../../../product/options/OptionBlockBase';
import { valuesOf, type ConfigurableAttribute } from '../../../product/options/optionRecords';
import { offeredValues } from './configurableLevels';
import { CustomizeAttributeRadioGroup } from './CustomizeAttributeRadioGroup';
import { CustomizeConfigurableOptionBase } from './CustomizeConfigurableOptionBase';

/** Draws this build's configurable block: the first level, then the values offered under it. */
export class CustomizeConfigurableOptions extends CustomizeConfigurableOptionBase {
  /** The attributes in drawing order: the first level, then the others by ascending id. */
  drawnAttributes(): ConfigurableAttribute[] {
    const { first, seconds } = this.levels;
    return first ? [first, ...seconds] : [];
  }

  renderAttribute(attribute: ConfigurableAttribute): ReactNode {
    const first = attribute.id === this.optionNu1?.id;
    // The first level shows its whole list; the others show only values whose `parent_id` matches
    // the current first-level choice.
    const values = first ? valuesOf(attribute) : offeredValues(attribute, this.selected_options[this.optionNu1?.id ?? '']);
    // The heading drawn by renderOptions stays even when no group follows it.
    if (values.length === 0) return null;
    // The index passed below counts within the filtered values, not the attribute's whole list.
    const chosen = this.selected_options[attribute.id];
    return (
      <CustomizeAttributeRadioGroup
        parent={this}
        attribute_id={attribute.id}
        values={values}
        defaultValue={chosen}
        defaultIndex={chosen === undefined ? undefined : values.findIndex((value) => value.id === chosen)}
        label={attribute.label}
      />
    );
  }

  override renderOptions(): ReactNode {
    return (
      <View>
        {this.drawnAttributes().map((attribute) => (
          <View key={Identify.makeid()} style={optionBlockStyles.option}>
            <Text style={optionBlockStyles.heading} role="heading">
              {`${attribute.label ?? ''} `}
              {this.renderLabelRequired()}
            </Text>
            {this.renderAttribute(attribute)}
          </View>
        ))}
      </View>
    );
  }
}
