import type { DatePickerFacility } from './types';

// One hidden date input serves every date field: the browser opens its own
// calendar from it, which keeps the look the shopper knows from other sites.
let input: HTMLInputElement | undefined;
let settle: ((date: Date | undefined) => void) | undefined;

const isoDay = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

function finish(date: Date | undefined) {
  const done = settle;
  settle = undefined;
  done?.(date);
}

function hiddenInput(): HTMLInputElement {
  if (input?.isConnected) return input;
  input = document.createElement('input');
  input.type = 'date';
  input.tabIndex = -1;
  input.setAttribute('aria-hidden', 'true');
  Object.assign(input.style, { position: 'fixed', top: '50%', left: '50%', width: '1px', height: '1px', opacity: '0', border: '0', padding: '0', pointerEvents: 'none' });
  input.addEventListener('change', () => {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(input?.value ?? '');
    finish(match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined);
  });
  input.addEventListener('cancel', () => finish(undefined));
  document.body.appendChild(input);
  return input;
}

export const { pickDate } = {
  pickDate(initial) {
    const field = hiddenInput();
    // A dialog left open without an answer counts as dismissed.
    finish(undefined);
    // An empty input opens at today; left empty, choosing today still counts
    // as a change (the same value again would not).
    field.value = isoDay(initial) === isoDay(new Date()) ? '' : isoDay(initial);
    return new Promise<Date | undefined>((resolve, reject) => {
      if (typeof field.showPicker !== 'function') {
        reject(new Error('the browser offers no date dialog'));
        return;
      }
      settle = resolve;
      try {
        field.showPicker();
      } catch (error) {
        settle = undefined;
        reject(error);
      }
    });
  },
} satisfies DatePickerFacility;
