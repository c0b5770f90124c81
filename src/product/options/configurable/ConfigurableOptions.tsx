/*
 * Draws one headed radio list per attribute from the choice and the allowed values kept by the
 * base class. Each list gets this block as its parent, so a tap goes to updateSelectedOptions,
 * which narrows the other lists, updates the prices and triggers the next drawing.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Identify } from '../../../core/Identify';
import { optionBlockStyles } from '../OptionBlockBase';
import { attributesOf, valuesOf, type ConfigurableAttribute } from '../optionRecords';
import { AttributeRadioGroup } from './AttributeRadioGroup';
import { ConfigurableOptionBase } from './ConfigurableOptionBase';

/** Draws the default configurable block: a heading and a list per attribute. */
export class ConfigurableOptions extends ConfigurableOptionBase {
  renderAttribute(attribute: ConfigurableAttribute): ReactNode {
    const values = valuesOf(attribute);
    const chosen = this.selected_options[attribute.id];
    // The empty fallback matters: the list treats a missing canSelect as everything allowed, but
    // an empty one as everything disabled.
    return (
      <AttributeRadioGroup
        parent={this}
        attribute_id={attribute.id}
        values={values}
        canSelect={this.can_select[attribute.id] ?? []}
        defaultValue={chosen}
        defaultIndex={chosen === undefined ? undefined : values.findIndex((value) => value.id === chosen)}
        label={Identify.__(attribute.label ?? '')}
      />
    );
  }

  override renderOptions(): ReactNode {
    // A list copies its default value into state only when constructed, so a choice dropped by
    // narrowing disappears from that state only if the list is built anew, which a changed key
    // brings about.
    return (
      <View>
        {attributesOf(this.configurable).map((attribute) => (
          <View key={Identify.makeid()} style={optionBlockStyles.option}>
            <Text style={optionBlockStyles.heading} role="heading">
              {`${Identify.__(attribute.label ?? '')} `}
              {this.renderLabelRequired()}
            </Text>
            {this.renderAttribute(attribute)}
          </View>
        ))}
      </View>
    );
  }
}
