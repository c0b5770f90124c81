import type { ReactNode } from 'react';
import type { JsonRecord } from '../util/records';

/** The kinds of input the form family draws; subclasses elsewhere add their own. */
export type InputType = 'text' | 'email' | 'password' | 'phone' | 'select' | 'dropdown' | 'datetime' | (string & {});

/** The form an input reports to (set by `InputForm` when it lays the input out). */
export interface FormParent {
  updateFormData(key: string, value: string, valid: boolean): void;
  /** The owner of the form, for inputs that hand it on (`InputSelect` with `enableEdit`). */
  readonly owner: FormOwner;
}

/** The properties of one input element. */
export interface FormField {
  inputType: InputType;
  /** Key of the value in the owner's state. */
  inputKey: string;
  /** Label, already translated by the owner. */
  inputTitle?: string;
  inputValue?: string;
  /** Only exactly true makes the input required. */
  required?: boolean;
  disabled?: boolean;
  dataSource?: readonly JsonRecord[];
  keyForDisplay?: string;
  keyForSave?: string;
  /** "select": a free text input instead of the list. */
  enableEdit?: boolean;
  /** Text inputs: shown after the input. */
  extraIcon?: ReactNode;
  parent?: FormParent;
}

/**
 * The screen that owns a form: its state holds the values by `inputKey`, and
 * it enables its submit button from the validity the form reports.
 */
export interface FormOwner {
  state: JsonRecord | null | undefined;
  setState(values: JsonRecord): void;
  updateButtonStatus(valid: boolean): void;
}

/** The first choice of every dropdown: the "nothing chosen yet" entry. */
export const DROPDOWN_PLACEHOLDER = { value: '00', label: '-- Please Select --' } as const;

/**
 * True when a required input holding this value has nothing in it. A dropdown
 * left on its placeholder counts as empty: the store would save "00" as the
 * shopper's choice otherwise.
 */
export function isMissingValue(inputType: InputType, value: unknown): boolean {
  if (value === undefined || value === null || String(value) === '') return true;
  return inputType === 'dropdown' && String(value) === DROPDOWN_PLACEHOLDER.value;
}

// The address rule, written so that no input makes it backtrack: every
// separator (".", "-") must be followed by word characters, which leaves
// each character exactly one way to be read, so a long address is checked
// in one pass while the shopper types. It accepts exactly the addresses of
// the looser form with optional separators: word groups joined by single "."
// or "-", "@", the same for the domain, which ends in "." and 2 or 3 word
// characters.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function isEmailAddress(value: string): boolean {
  return EMAIL.test(value);
}

export const MIN_PASSWORD_LENGTH = 6;

/** MM/DD/YYYY, the form every date field of the store takes. */
export function formatFormDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')}`;
}
