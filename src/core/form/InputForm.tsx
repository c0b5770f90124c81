import { cloneElement, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { JsonRecord } from '../util/records';
import { isMissingValue, type FormField, type FormOwner, type FormParent } from './FormField';

export interface InputFormProps {
  /** The screen whose state holds the values. */
  parent: FormOwner;
  /** The input elements, in the order they are shown. */
  fields: readonly ReactElement<FormField>[];
  /** The owner's initial values, by `inputKey`. */
  initData?: JsonRecord;
  onRef?: (form: InputForm | undefined) => void;
}

/**
 * Lays out a list of inputs and tells its owner whether all of them may be
 * saved. The values live in the owner's state; the form keeps one validity
 * flag per input.
 */
export class InputForm extends Component<InputFormProps> implements FormParent {
  /** Validity by `inputKey`. */
  validity: Record<string, boolean> = {};
  numberOfFields = 0;

  get owner(): FormOwner {
    return this.props.parent;
  }

  override componentDidMount(): void {
    const initData = this.props.initData ?? {};
    const owner = this.props.parent;
    if (JSON.stringify(owner.state ?? {}) !== JSON.stringify(initData)) owner.setState({ ...initData });
    this.props.onRef?.(this);
  }

  override componentWillUnmount(): void {
    this.props.onRef?.(undefined);
  }

  updateFormData(key: string, value: string, valid: boolean): void {
    this.props.parent.setState({ [key]: value });
    this.validity[key] = valid;
    this.checkButtonStatus();
  }

  checkButtonStatus(): boolean {
    const flags = Object.values(this.validity);
    const valid = flags.length === this.numberOfFields && !flags.includes(false);
    this.props.parent.updateButtonStatus(valid);
    return valid;
  }

  getFormData(): JsonRecord {
    return this.props.parent.state ?? {};
  }

  /** Replaces the owner's values without drawing again (the inputs keep what they show). */
  setFormData(data: JsonRecord): void {
    this.props.parent.state = data;
  }

  /** The fields with the form as their parent; the first time, each field's starting validity. */
  initFields(): ReactNode[] {
    const fields = this.props.fields.filter((field) => isValidElement(field));
    this.numberOfFields = fields.length;
    if (Object.keys(this.validity).length < this.numberOfFields) {
      for (const field of fields) {
        const { inputKey, required, inputValue, inputType } = field.props;
        this.validity[inputKey] = required !== true || !isMissingValue(inputType, inputValue);
      }
    }
    return fields.map((field) => cloneElement(field, { parent: this, key: field.key ?? field.props.inputKey }));
  }

  override render(): ReactNode {
    return <View style={styles.form}>{this.initFields()}</View>;
  }
}

const styles = StyleSheet.create({ form: { alignSelf: 'stretch' } });
