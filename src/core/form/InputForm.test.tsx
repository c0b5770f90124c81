/*
 * Checks the form together with its real inputs, from what a shopper types or presses to what the
 * owning screen receives. A small owner component records each validity report and each form
 * reference, and the inputs write their values into its state. Most cases therefore read two
 * things: the owner's state for the values and its list of reports for the validity. Only the date
 * dialog is replaced, since its answer has to be chosen by each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactElement } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { backKey } from '../../platform/backKey';
import { pickDate } from '../../platform/datePicker';
import { debugLog } from '../log';
import type { JsonRecord } from '../util/records';
import type { FormField, FormOwner, InputType } from './FormField';
import { InputDate } from './InputDate';
import { InputDropdown } from './InputDropdown';
import { InputForm } from './InputForm';
import { InputSelect } from './InputSelect';
import { InputText } from './InputText';

// Vitest lifts this call above the imports, so `InputDate` and the tests share one mock. Unless a
// test gives it an answer it returns undefined, which `InputDate` takes as a dismissed dialog.
vi.mock('../../platform/datePicker', () => ({ pickDate: vi.fn() }));

interface OwnerProps {
  fields: ReactElement<FormField>[];
  initData?: JsonRecord;
}

/** A screen owning a form, as the address and account screens do. */
class Owner extends Component<OwnerProps, JsonRecord> implements FormOwner {
  override state: JsonRecord = {};
  /**
   * Kept in order and in full, so a test can check how many reports came as well as the last one.
   */
  reports: boolean[] = [];
  form: InputForm | undefined;
  /**
   * `form` holds just the latest reference; this list also shows that a call with undefined really
   * took place on closing.
   */
  formRefs: (InputForm | undefined)[] = [];

  updateButtonStatus(valid: boolean) {
    this.reports.push(valid);
  }

  override render() {
    return (
      <InputForm
        parent={this}
        fields={this.props.fields}
        initData={this.props.initData}
        onRef={(form) => {
          this.form = form;
          this.formRefs.push(form);
        }}
      />
    );
  }
}

function renderForm(fields: ReactElement<FormField>[], initData?: JsonRecord) {
  let owner: Owner | null = null;
  const view = render(<Owner ref={(o) => { owner = o; }} fields={fields} initData={initData} />);
  // The ref is filled while `render` mounts the owner, so it is set by the time this line runs.
  return { owner: owner!, ...view };
}

/**
 * Replaces the whole text in one change event rather than key by key, so one call stands for one
 * edit.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Gives undefined when nothing was reported, so an expectation of false also proves that a report
 * came.
 */
const lastReport = (owner: Owner) => owner.reports.at(-1);

const countries = [
  { value: 'DE', label: 'Germany' },
  { value: 'FR', label: 'France' },
  { value: 'US', label: 'United States' },
];
/**
 * No placeholder here: `InputDropdown` puts its own entry in front.
 */
const genders = [
  { value: '1', label: 'Male' },
  { value: '2', label: 'Female' },
];

// Clears the dates and the recorded calls, so that `calls[0]` in a date test is that test's own
// first call.
afterEach(() => vi.mocked(pickDate).mockReset());

describe('the validity the form reports', () => {
  test('three required text fields: nothing is reported before input, then true once all are filled, false when one is emptied', () => {
    const { owner } = renderForm([
      <InputText key="f" inputType="text" inputKey="firstname" inputTitle="First Name" required />,
      <InputText key="l" inputType="text" inputKey="lastname" inputTitle="Last Name" required />,
      <InputText key="c" inputType="text" inputKey="city" inputTitle="City" required />,
    ]);
    expect(owner.reports).toEqual([]);
    type('First Name*', 'Anna');
    type('Last Name*', 'Keller');
    // The city is still empty, so two filled fields of three leave the form invalid.
    expect(lastReport(owner)).toBe(false);
    type('City*', 'Basel');
    expect(lastReport(owner)).toBe(true);
    type('Last Name*', '');
    expect(lastReport(owner)).toBe(false);
    // The owner gets a value whatever its validity: the emptied last name is stored as an empty
    // text along with the false report.
    expect(owner.state).toMatchObject({ firstname: 'Anna', lastname: '', city: 'Basel' });
  });

  // Each row: the one field that changes, what is typed, the report, the mark it shows.
  test.each([
    ['a required text', { inputType: 'text', required: true }, 'Oak', true, 'Valid'],
    ['a required text emptied', { inputType: 'text', required: true }, '', false, 'Invalid'],
    ['an optional text emptied', { inputType: 'text' }, '', true, 'Valid'],
    ['a required phone', { inputType: 'phone', required: true }, '+41 61 555 01 02', true, 'Valid'],
    ['a required password of 5', { inputType: 'password', required: true }, 'abcde', false, 'Invalid'],
    ['a required password of 6', { inputType: 'password', required: true }, 'abcdef', true, 'Valid'],
    ['an optional password of 2', { inputType: 'password' }, 'ab', true, 'Valid'],
    ['a required e-mail', { inputType: 'email', required: true }, 'anna@example.com', true, 'Valid'],
    ['a required e-mail without "@"', { inputType: 'email', required: true }, 'anna.example.com', false, 'Invalid'],
    // optional: no error mark, but the form cannot be saved with it
    ['an optional e-mail without "@"', { inputType: 'email' }, 'anna.example.com', false, 'Valid'],
  ] as [string, { inputType: InputType; required?: boolean }, string, boolean, string][])('%s', (_case, field, typed, valid, mark) => {
    // The name already holds a valid value, so the reported validity turns on the second field
    // alone.
    const { owner } = renderForm([
      <InputText key="name" inputType="text" inputKey="name" inputTitle="Name" inputValue="Anna" required />,
      <InputText key="x" inputKey="x" inputTitle="Field" {...field} />,
    ]);
    // A required input adds "*" to its title, and the label the tests search for carries it as
    // well.
    const label = field.required ? 'Field*' : 'Field';
    // Some rows type an empty text. React raises no change for an input set to the value it
    // already has, so the field is filled with something else first.
    type(label, 'something else');
    type(label, typed);
    expect(lastReport(owner)).toBe(valid);
    expect(screen.getByLabelText(mark)).toBeTruthy();
    // Holds for the invalid rows too: the value reaches the owner even when the form may not be
    // saved.
    expect(owner.state.x).toBe(typed);
  });

  test('a required field with a starting value counts as valid before any input', () => {
    const { owner } = renderForm([
      <InputText key="f" inputType="text" inputKey="firstname" inputTitle="First Name" inputValue="Anna" required />,
      <InputText key="l" inputType="text" inputKey="lastname" inputTitle="Last Name" required />,
    ]);
    type('Last Name*', 'Keller');
    // One edit, one report: the untouched first name is counted from its starting value without
    // having reported itself.
    expect(owner.reports).toEqual([true]);
  });

  test('a required dropdown starting on its placeholder is not valid until a real choice is made', () => {
    const { owner } = renderForm([
      <InputText key="n" inputType="text" inputKey="name" inputTitle="Name" inputValue="Anna" required />,
      <InputDropdown key="g" inputType="dropdown" inputKey="gender" inputTitle="Gender" inputValue="00" dataSource={genders} keyForSave="value" keyForDisplay="label" required />,
    ]);
    // The dropdown is left alone; editing the name only makes the form report. The "00" it started
    // with counts as missing, so the result is false.
    type('Name*', 'Anna K');
    expect(lastReport(owner)).toBe(false);
  });
});

describe('the dropdown', () => {
  test('puts the placeholder first and reports the chosen value', () => {
    const { owner } = renderForm([
      <InputDropdown key="g" inputType="dropdown" inputKey="gender" inputTitle="Gender" dataSource={genders} keyForSave="value" keyForDisplay="label" required />,
    ]);
    const select = screen.getByLabelText<HTMLSelectElement>('Gender*');
    // Three options from two genders: the placeholder leads, and the rest keep the order of the
    // data.
    expect(Array.from(select.options, (o) => [o.value, o.text])).toEqual([
      ['00', '-- Please Select --'],
      ['1', 'Male'],
      ['2', 'Female'],
    ]);
    fireEvent.change(select, { target: { value: '2' } });
    expect(owner.state.gender).toBe('2');
    expect(lastReport(owner)).toBe(true);
  });

  test.each([
    // a required dropdown set back to the placeholder cannot be saved as "00"
    [true, false],
    [false, true],
  ])('set back to "-- Please Select --" (required: %s) reports %s', (required, valid) => {
    const { owner } = renderForm([
      <InputDropdown key="g" inputType="dropdown" inputKey="gender" inputTitle="Gender" dataSource={genders} keyForSave="value" keyForDisplay="label" required={required} />,
    ]);
    const select = screen.getByLabelText(required ? 'Gender*' : 'Gender');
    // A real choice comes first, so that the second change is a true return to the placeholder.
    fireEvent.change(select, { target: { value: '1' } });
    fireEvent.change(select, { target: { value: '00' } });
    // "00" still lands in the owner's state, required or not; for a required dropdown only the
    // false report keeps it from being saved.
    expect(owner.state.gender).toBe('00');
    expect(lastReport(owner)).toBe(valid);
  });
});

describe('the select input', () => {
  // Leaving the value out stands for a select with nothing chosen yet.
  const select = (value?: string) =>
    renderForm([
      <InputSelect key="c" inputType="select" inputKey="country_id" inputTitle="Country" inputValue={value} dataSource={countries} keyForSave="value" keyForDisplay="label" required />,
    ]);

  test.each([
    [undefined, 'Select Country*'],
    ['FR', 'France'],
    // a value that names no choice keeps the prompt
    ['XX', 'Select Country*'],
  ])('with the value %s shows %s', (value, shown) => {
    select(value);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a choice in the list closes it, shows the choice and reports it as valid', () => {
    const { owner } = select();
    // The button's name joins the title and the shown text, here the prompt, which contains the
    // title once more.
    fireEvent.click(screen.getByRole('button', { name: 'Country*: Select Country*' }));
    fireEvent.click(screen.getByRole('button', { name: 'United States' }));
    // The toolbar is present only while the list is open, so these tests use it as the sign of an
    // open list.
    expect(screen.queryByRole('toolbar')).toBeNull();
    expect(screen.getByText('United States')).toBeTruthy();
    expect(owner.state.country_id).toBe('US');
    expect(owner.reports).toEqual([true]);
  });

  test.each([
    ['its Cancel', () => fireEvent.click(screen.getAllByRole('button', { name: 'Cancel' })[0])],
    ['the back key', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s closes the list without a choice', (_case, close) => {
    const { owner } = select('DE');
    fireEvent.click(screen.getByRole('button', { name: 'Country*: Germany' }));
    // Without this check the later absence of the toolbar would prove nothing, as the list might
    // never have opened.
    expect(screen.getByRole('toolbar')).toBeTruthy();
    act(close);
    expect(screen.queryByRole('toolbar')).toBeNull();
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(owner.reports).toEqual([]);
  });

  test("the browser's back closes the list without a choice and goes no further", async () => {
    const { owner } = select('DE');
    // Stands for a screen beneath that also listens for the back key. It is registered before the
    // list opens, and the list has to take the key ahead of it.
    const under = vi.fn(() => true);
    const stop = backKey.listen(under);
    fireEvent.click(screen.getByRole('button', { name: 'Country*: Germany' }));
    act(() => window.history.back());
    // The history moves asynchronously, so the closing has to be waited for.
    await waitFor(() => expect(screen.queryByRole('toolbar')).toBeNull());
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(owner.reports).toEqual([]);
    expect(under).not.toHaveBeenCalled();
    // The listener belongs to the shared `backKey`, so it would stay registered after this test.
    stop();
  });

  test('with free editing it is a text input on the same key', () => {
    const { owner } = renderForm([
      <InputSelect key="r" inputType="select" inputKey="region" inputTitle="State" enableEdit dataSource={[]} required />,
    ]);
    // The list is empty and typing still works; the text is stored under the key the list would
    // have used.
    type('State*', 'Tessin');
    expect(owner.state.region).toBe('Tessin');
    expect(owner.reports).toEqual([true]);
  });
});

describe('the date input', () => {
  const dateForm = () =>
    renderForm([<InputDate key="d" inputType="datetime" inputKey="dob" inputTitle="Date of Birth" required />]);

  test('the 7th of March becomes 03/07/YYYY, shown and reported as valid', async () => {
    // Months count from 0 in a Date: 2 is March, which `formatFormDate` writes as 03.
    vi.mocked(pickDate).mockResolvedValue(new Date(1990, 2, 7));
    const { owner } = dateForm();
    fireEvent.click(screen.getByRole('button', { name: 'Date of Birth*: Select date' }));
    // The answer arrives through a promise, so the text appears only after the click has returned.
    await waitFor(() => expect(screen.getByText('03/07/1990')).toBeTruthy());
    expect(owner.state.dob).toBe('03/07/1990');
    expect(owner.reports).toEqual([true]);
    // the dialog starts at today
    expect(vi.mocked(pickDate).mock.calls[0][0].toDateString()).toBe(new Date().toDateString());
  });

  test('a dismissed dialog changes nothing; one that cannot open is logged', async () => {
    const { owner } = dateForm();
    // The answers are used up in order: the first click meets a dismissed dialog, the second one
    // that fails.
    vi.mocked(pickDate).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no dialog'));
    const button = screen.getByRole('button', { name: 'Date of Birth*: Select date' });
    fireEvent.click(button);
    fireEvent.click(button);
    // The entry comes from the second click, so once it is there both outcomes are behind and the
    // checks below cover the two together.
    await waitFor(() => expect(debugLog.entries().some((e) => e.text.startsWith('Cannot open date picker'))).toBe(true));
    expect(owner.reports).toEqual([]);
    expect(screen.getByText('Select date')).toBeTruthy();
  });
});

describe('the form and its owner', () => {
  test('on opening, the starting values are laid over the owner state and the owner gets the form; on closing, nothing', () => {
    const { owner, unmount } = renderForm(
      [<InputText key="e" inputType="email" inputKey="email" inputTitle="Email" inputValue="anna@example.com" required />],
      { email: 'anna@example.com', firstname: 'Anna' },
    );
    // No field exists for the first name, yet it is in the state: the whole `initData` record is
    // laid over, not just the keys that have inputs.
    expect(owner.state).toEqual({ email: 'anna@example.com', firstname: 'Anna' });
    // `toBe` asks for the same object: the form's data is the owner's state itself, not a copy.
    expect(owner.form?.getFormData()).toBe(owner.state);
    unmount();
    // Closing calls `onRef` once more with undefined, so the owner does not hold on to a form that
    // is gone.
    expect(owner.formRefs.at(-1)).toBeUndefined();
  });

  test('a form of every kind of field reports true only once each holds a value it can save', async () => {
    vi.mocked(pickDate).mockResolvedValue(new Date(1990, 2, 7));
    const { owner } = renderForm([
      <InputText key="1" inputType="text" inputKey="firstname" inputTitle="First Name" required />,
      <InputText key="2" inputType="email" inputKey="email" inputTitle="Email" required />,
      <InputText key="3" inputType="password" inputKey="password" inputTitle="Password" required />,
      <InputText key="4" inputType="phone" inputKey="telephone" inputTitle="Phone" />,
      <InputSelect key="5" inputType="select" inputKey="country_id" inputTitle="Country" dataSource={countries} keyForSave="value" keyForDisplay="label" required />,
      <InputDate key="6" inputType="datetime" inputKey="dob" inputTitle="Date of Birth" />,
      <InputDropdown key="7" inputType="dropdown" inputKey="gender" inputTitle="Gender" dataSource={genders} keyForSave="value" keyForDisplay="label" required />,
    ]);
    // The phone stays untouched throughout; it is optional and must not hold the form back. The
    // gender is kept for last, so one required field is missing until then.
    type('First Name*', 'Anna');
    type('Email*', 'anna@example.com');
    type('Password*', 'Sofa-2026!');
    fireEvent.click(screen.getByRole('button', { name: 'Country*: Select Country*' }));
    fireEvent.click(screen.getByRole('button', { name: 'France' }));
    // This title has no "*" because the date is optional here.
    fireEvent.click(screen.getByRole('button', { name: 'Date of Birth: Select date' }));
    await waitFor(() => expect(owner.state.dob).toBe('03/07/1990'));
    // Each edit so far has reported, and each report had to be false while the gender was missing.
    expect(owner.reports.every((valid) => !valid)).toBe(true);
    fireEvent.change(screen.getByLabelText('Gender*'), { target: { value: '1' } });
    expect(lastReport(owner)).toBe(true);
    // The address now lacks the final "." with 2 or 3 characters, so one field turning invalid
    // takes the whole form back to false.
    type('Email*', 'anna@example');
    expect(lastReport(owner)).toBe(false);
    // The rejected address replaces the good one in the state, while the other values stay as they
    // were.
    expect(owner.state).toMatchObject({ firstname: 'Anna', password: 'Sofa-2026!', country_id: 'FR', gender: '1', email: 'anna@example' });
  });
});
