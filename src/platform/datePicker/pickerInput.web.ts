// One hidden input per kind ("date", "time") serves every field of that kind:
// the browser opens its own dialog from it, which keeps the look the shopper
// knows from other sites.

interface PendingPick {
  input: HTMLInputElement;
  settle?: (value: string | undefined) => void;
}

const inputs = new Map<string, PendingPick>();

function finish(pick: PendingPick, value: string | undefined) {
  const done = pick.settle;
  pick.settle = undefined;
  done?.(value);
}

function hiddenInput(type: 'date' | 'time'): PendingPick {
  const known = inputs.get(type);
  if (known?.input.isConnected) return known;
  const input = document.createElement('input');
  input.type = type;
  input.tabIndex = -1;
  input.setAttribute('aria-hidden', 'true');
  input.dataset.pickerInput = type;
  Object.assign(input.style, { position: 'fixed', top: '50%', left: '50%', width: '1px', height: '1px', opacity: '0', border: '0', padding: '0', pointerEvents: 'none' });
  const pick: PendingPick = { input };
  input.addEventListener('change', () => finish(pick, input.value === '' ? undefined : input.value));
  input.addEventListener('cancel', () => finish(pick, undefined));
  document.body.appendChild(input);
  inputs.set(type, pick);
  return pick;
}

/**
 * Opens the browser's dialog of a date or time input starting at `value`
 * (empty: the browser's own start). Gives the input's new value, undefined
 * when the dialog was dismissed; fails when the browser offers no dialog.
 */
export function openPickerInput(type: 'date' | 'time', value: string): Promise<string | undefined> {
  const pick = hiddenInput(type);
  // A dialog left open without an answer counts as dismissed.
  finish(pick, undefined);
  pick.input.value = value;
  return new Promise<string | undefined>((resolve, reject) => {
    if (typeof pick.input.showPicker !== 'function') {
      reject(new Error(`the browser offers no ${type} dialog`));
      return;
    }
    pick.settle = resolve;
    try {
      pick.input.showPicker();
    } catch (error) {
      pick.settle = undefined;
      reject(error);
    }
  });
}
