import { Component, type ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { isEmailAddress, isMissingValue, MIN_PASSWORD_LENGTH, type FormField, type FormParent, type InputType } from './FormField';

export interface InputState {
  success: boolean;
  error: boolean;
  value: string;
}

const KEYBOARDS: Partial<Record<InputType, KeyboardTypeOptions>> = {
  email: 'email-address',
  phone: 'phone-pad',
};

/**
 * Base of every input of a form: the properties it keeps, its validation
 * and the report to the form. Subclasses draw it in `createInputLayout`.
 */
export class InputBase<P extends FormField = FormField, S extends InputState = InputState> extends Component<P, S> {
  inputKey = '';
  inputTitle = '';
  inputType: InputType = 'text';
  disabled = false;
  required = false;
  parent: FormParent | undefined;
  keyboardType: KeyboardTypeOptions = 'default';
  private dataTaken = false;

  constructor(props: P) {
    super(props);
    this.state = { success: false, error: false, value: props.inputValue ?? '' } as S;
  }

  /** Copies the properties; subclasses take their own too. */
  initData(): void {
    const props = this.props;
    this.inputKey = props.inputKey;
    this.required = props.required === true;
    this.inputTitle = `${props.inputTitle ?? ''}${this.required ? '*' : ''}`;
    this.inputType = props.inputType;
    this.disabled = props.disabled === true;
    this.parent = props.parent;
    this.keyboardType = KEYBOARDS[props.inputType] ?? 'default';
  }

  override componentDidUpdate(previous: P): void {
    // The form lays its inputs out again on each of its renderings.
    if (previous.parent !== this.props.parent) this.parent = this.props.parent;
  }

  validateInputValue(value: string): boolean {
    if (this.inputType === 'email') return this.validateEmail(value);
    if (this.inputType === 'password' && this.required) return this.validatePassword(value);
    return this.required ? !isMissingValue(this.inputType, value) : true;
  }

  validateEmail(value: string): boolean {
    return isEmailAddress(value);
  }

  validatePassword(value: string): boolean {
    return value.length >= MIN_PASSWORD_LENGTH;
  }

  /** Tells the form the new value and whether it may be saved. */
  reportValue(value: string, valid: boolean): void {
    this.parent?.updateFormData(this.inputKey, value, valid);
  }

  createInputLayout(): ReactNode {
    return null;
  }

  override render(): ReactNode {
    // Taken at the first drawing rather than in the constructor, so that the
    // fields a subclass declares (with their defaults) are already in place
    // and keep what its `initData` copies into them.
    if (!this.dataTaken) {
      this.dataTaken = true;
      this.initData();
    }
    return this.createInputLayout();
  }
}
