import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { CustomOptionValueRecord } from '../../ProductOptionsRecord';
import { OptionInputBase, type OptionInputProps } from '../OptionInputBase';
import { OptionCheckbox } from './OptionCheckbox';
import { selectionEntries, valueEntries, type ListEntry } from './listEntries';

export interface OptionCheckboxGroupProps extends OptionInputProps {
  /** Value form: the value or link records. */
  values?: readonly CustomOptionValueRecord[];
  /** Bundle form: the selections by key. */
  selections?: unknown;
  /** 1 shows the amounts in the labels (value form). */
  showType?: number;
  /** Read out for the list (the option's title). */
  label?: string;
}

/** Several choices of a list, given as their values joined by ",". */
export class OptionCheckboxGroup extends OptionInputBase<OptionCheckboxGroupProps> {
  /** The items by value, in the order they were shown. */
  readonly checkboxes = new Map<string, OptionInputBase>();

  entries(): ListEntry[] {
    return this.parent.getProductType() === 'bundle' ? selectionEntries(this.props.selections) : valueEntries(this.props.values ?? []);
  }

  override getValues(): string {
    const chosen: string[] = [];
    for (const item of this.checkboxes.values()) {
      const value = item.getValues();
      if (typeof value === 'string' && value !== '') chosen.push(value);
    }
    return chosen.join(',');
  }

  renderLabel(entry: ListEntry): ReactNode {
    if (this.parent.getProductType() === 'bundle') return this.parent.renderLabelOption(entry.title, entry.amount, entry.qty);
    if (this.props.showType === 1) return this.renderLableItem(entry.title, entry.amount);
    return <Text>{entry.title}</Text>;
  }

  override renderPhoneLayout(): ReactNode {
    const entries = this.entries();
    if (entries.length === 0) return null;
    return (
      <View role="group" accessibilityLabel={this.props.label}>
        {entries.map((entry) => (
          <OptionCheckbox
            key={entry.value}
            parent={this.parent}
            value={entry.value}
            label={this.renderLabel(entry)}
            accessibilityLabel={entry.title}
            onRef={(item) => {
              if (item) this.checkboxes.set(entry.value, item);
              else this.checkboxes.delete(entry.value);
            }}
          />
        ))}
      </View>
    );
  }
}
