/*
 * Draws a downloadable product's link groups, with the custom options in a block of their own
 * underneath. Each group's input registers under the group's key, and the base class reads the
 * chosen links from there. The custom block has this block as its parent, so its re-priced record
 * comes back here and the link prices are added before the page sees it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BlockBoundary } from '../../../core/base/BlockBoundary';
import { Identify } from '../../../core/Identify';
import { flagEquals } from '../../../core/util/records';
import { CustomOptions } from '../custom/CustomOptions';
import { OptionCheckboxGroup } from '../inputs/OptionCheckboxGroup';
import { OptionPicker } from '../inputs/OptionPicker';
import { OptionRadioGroup } from '../inputs/OptionRadioGroup';
import { optionBlockStyles } from '../OptionBlockBase';
import type { OptionInputBase } from '../OptionInputBase';
import { linksOf, type LinkGroup } from '../optionRecords';
import { DownloadableOptionBase } from './DownloadableOptionBase';

/** Group types that list their links' amounts in a check-box list. */
const CHECKBOX_AMOUNTS = new Set(['checkbox', 'multiple']);

/** Draws the link groups, each a heading and an input by its type, and the product's custom options below them. */
export class DownloadableOptions extends DownloadableOptionBase {
  renderContentAttribute(group: LinkGroup): ReactNode {
    // The group's key ties the input to its links: the base class looks up `OWN_LINK_GROUP` alone,
    // so inputs under other keys affect neither prices nor body.
    const onRef = (input: OptionInputBase | undefined) => this.registerInput(group.key, input);
    switch (group.type) {
      case 'select':
        return <OptionPicker parent={this} id={group.key} onRef={onRef} data={group} />;
      case 'single':
      case 'radio':
        return <OptionRadioGroup parent={this} id={group.key} onRef={onRef} data={group} />;
      case 'multi':
      case 'checkbox':
      case 'multiple':
        // "multi" is missing from `CHECKBOX_AMOUNTS` and gets `showType` 0, which lists the titles
        // without amounts.
        return (
          <OptionCheckboxGroup
            parent={this}
            onRef={onRef}
            values={linksOf(group)}
            showType={CHECKBOX_AMOUNTS.has(group.type) ? 1 : 0}
            label={group.title}
          />
        );
      // A group of another type shows only its heading and registers no input.
      default:
        return null;
    }
  }

  renderAttribute(group: LinkGroup): ReactNode {
    return (
      <View key={Identify.makeid()} style={optionBlockStyles.option}>
        <Text style={optionBlockStyles.heading} role="heading">
          {`${group.title ?? ''} `}
          {this.renderLabelRequired(flagEquals(group.isRequired, 1) ? 1 : 0)}
        </Text>
        {this.renderContentAttribute(group)}
      </View>
    );
  }

  override renderOptions(): ReactNode {
    // The custom block gets the whole `data`: its `download_options`, together with this block as
    // parent, make `handOn` choose `dispatchMergePrice`. The handle kept in `customOption` is what
    // `updatePrices` and `getParams` call; without it, surcharges and `options` would be left out.
    return (
      <View>
        {this.linkGroups.map((group) => this.renderAttribute(group))}
        <BlockBoundary key={Identify.makeid()} id="option_custom">
          <CustomOptions
            app_options={this.data}
            parent={this}
            product_id={this.props.product_id}
            prices={this.props.prices}
            navigation={this.props.navigation}
            onRef={(block) => (this.customOption = block)}
          />
        </BlockBoundary>
      </View>
    );
  }
}
