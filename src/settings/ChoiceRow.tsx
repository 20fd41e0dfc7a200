import { useId } from 'react';
import type { Choice } from './display';

interface ChoiceRowProps<T extends string | number> {
  title: string;
  choices: readonly Choice<T>[];
  value: T;
  onChoose: (value: T) => void;
}

/** One setting chosen among a few: a titled group of radio buttons drawn as a row of segments. */
export function ChoiceRow<T extends string | number>({ title, choices, value, onChoose }: ChoiceRowProps<T>) {
  const name = useId();
  return (
    <fieldset className="settings-row">
      <legend className="settings-row-title">{title}</legend>
      <div className="settings-choices">
        {choices.map((choice) => (
          <label key={choice.value} className="settings-choice">
            <input type="radio" name={name} checked={choice.value === value} onChange={() => onChoose(choice.value)} />
            <span>{choice.label}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}
