/*
 * Shows the chosen entry as a tappable line, or a plain text input when `enableEdit` is set. A tap
 * sets `listOpen`, which mounts the searchable list in a modal; the list answers through
 * `handleSelected` with a row or through `showModal` without one. The state holds only the saved
 * value as a string, so the displayed label is looked up in `dataSource` on each render.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon } from '../../platform/icon';
import { BackKeyModal } from '../base/BackKeyModal';
import { Identify } from '../Identify';
import { ThemeVariables } from '../theme/ThemeVariables';
import type { JsonRecord } from '../util/records';
import type { FormField } from './FormField';
import { InputBase, type InputState } from './InputBase';
import { InputText } from './InputText';
import { ChoiceStyles } from './choiceStyles';
import { SelectSearchList, type SelectListOwner } from './SelectSearchList';
import type { SelectRow } from './searchRows';

interface SelectState extends InputState {
  listOpen: boolean;
}

/** A choice from a long list (countries, states), picked in the searchable list. */
export class InputSelect extends InputBase<FormField, SelectState> implements SelectListOwner {
  enableEdit = false;
  dataSource: readonly JsonRecord[] = [];
  keyForSave = 'value';
  keyForDisplay = 'label';

  constructor(props: FormField) {
    super(props);
    this.state = { ...this.state, listOpen: false };
  }

  override initData(): void {
    super.initData();
    this.enableEdit = this.props.enableEdit === true;
    this.dataSource = this.props.dataSource ?? [];
    this.keyForSave = this.props.keyForSave ?? 'value';
    this.keyForDisplay = this.props.keyForDisplay ?? 'label';
  }

  /** The choice the value names, compared by value ("5" and 5 are the same entry). */
  chosenEntry(): JsonRecord | undefined {
    // An empty value means nothing is chosen, so a choice saved as '' is never found. Choices
    // without the save key are skipped, because `String(undefined)` would match the text
    // "undefined". With duplicate values the first choice wins.
    const value = this.state.value;
    if (value === '') return undefined;
    return this.dataSource.find((choice) => choice[this.keyForSave] !== undefined && String(choice[this.keyForSave]) === String(value));
  }

  handleSelected(_type: SelectRow['type'], _key: SelectRow['key'], row: SelectRow): void {
    // The row still has the choice's own fields, since `rows` spreads them, so the save key can be
    // read from it directly.
    const value = String(row[this.keyForSave] ?? '');
    this.setState({ value, listOpen: false });
    this.reportValue(value, true);
  }

  /**
   * Despite the name, this closes the list. The value stays as it was and nothing is reported.
   */
  showModal(): void {
    this.setState({ listOpen: false });
  }

  rows(): SelectRow[] {
    // `searchStr` comes after the spread, so it replaces a field of that name in the choice. With
    // the default keys, { value: 'CH', label: 'Switzerland' } gains searchStr 'Switzerland'.
    return this.dataSource.map((choice) => ({ ...choice, searchStr: String(choice[this.keyForDisplay] ?? '') }));
  }

  renderList(): ReactNode {
    if (!this.state.listOpen) return null;
    return (
      // The back key closes the list without a choice.
      <BackKeyModal visible animationType="slide" onRequestClose={() => this.showModal()}>
        <SelectSearchList parent={this} title={this.props.inputTitle ?? ''} data={this.rows()} />
      </BackKeyModal>
    );
  }

  override createInputLayout(): ReactNode {
    if (this.enableEdit) {
      return (
        <InputText
          inputKey={this.inputKey}
          inputTitle={this.props.inputTitle}
          inputType={this.inputType}
          required={this.props.required}
          parent={this.parent}
          inputValue={this.state.value}
        />
      );
    }
    const chosen = this.chosenEntry();
    // A value that matches no choice also shows the "Select" prompt, although the state keeps that
    // value.
    const shown = chosen ? String(chosen[this.keyForDisplay] ?? '') : `${Identify.__('Select ')}${this.inputTitle}`;
    return (
      <View style={ChoiceStyles.item}>
        <Text style={ChoiceStyles.label} numberOfLines={1}>
          {this.inputTitle}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel={`${this.inputTitle}: ${shown}`}
          onPress={() => this.setState({ listOpen: true })}
          style={ChoiceStyles.value}
        >
          <Text style={[ChoiceStyles.valueText, chosen ? ChoiceStyles.chosen : ChoiceStyles.placeholder]} numberOfLines={1}>
            {shown}
          </Text>
          <Icon name="ios-arrow-forward" size={ThemeVariables.iconSizeSmall + 4} color={ThemeVariables.listNoteColor} />
        </Pressable>
        {this.renderList()}
      </View>
    );
  }
}
