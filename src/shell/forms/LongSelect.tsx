import type { SelectHTMLAttributes } from 'react';
import { useDrawnLater } from '../drawnLater';

export interface SelectChoice {
  readonly value: string;
  readonly label: string;
}

interface LongSelectProps extends Omit<SelectHTMLAttributes<HTMLSelectElement>, 'value' | 'children'> {
  value: string;
  choices: readonly SelectChoice[];
}

/**
 * A drop-down of many choices. Its first frame holds only the chosen one, which is all a closed
 * drop-down shows (the first, as a browser
 * shows it, for a value none has); the others follow in the task after that frame, or at once when the field is
 * touched or focused.
 */
export function LongSelect({ value, choices, onFocus, onPointerDown, ...props }: LongSelectProps) {
  const [drawn, drawNow] = useDrawnLater();
  const chosen = choices.find((choice) => choice.value === value) ?? choices[0];
  const shown = drawn || !chosen ? choices : [chosen];
  return (
    <select
      {...props}
      value={value}
      onFocus={(event) => {
        drawNow();
        onFocus?.(event);
      }}
      onPointerDown={(event) => {
        drawNow();
        onPointerDown?.(event);
      }}
    >
      {shown.map((choice) => (
        <option key={choice.value} value={choice.value}>{choice.label}</option>
      ))}
    </select>
  );
}
