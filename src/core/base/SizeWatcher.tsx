import { useEffect } from 'react';
import { screen } from '../../platform/screen';

/** Calls `onChange` after each change of the window size while it is shown. */
export function SizeWatcher({ onChange }: { onChange: () => void }) {
  useEffect(() => screen.onChange(onChange), [onChange]);
  return null;
}
