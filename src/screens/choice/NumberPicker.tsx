import { useLayoutEffect, useRef } from 'react';

/** The entries of one kind of picker: whole numbers and the text each shows. */
export interface PickerEntries {
  readonly values: readonly number[];
  readonly text: (value: number) => string;
}

const PLACEHOLDER = '—';
const templates = new WeakMap<PickerEntries, HTMLTemplateElement>();

/** Shown, never offered, while the picker has no selection. */
function placeholderOption(): HTMLOptionElement {
  const option = new Option(PLACEHOLDER, '');
  option.disabled = true;
  option.hidden = true;
  return option;
}

/** The entries as option elements, built once per kind and cloned for every picker. */
function templateOf(entries: PickerEntries): HTMLTemplateElement {
  let template = templates.get(entries);
  if (!template) {
    template = document.createElement('template');
    for (const value of entries.values) template.content.append(new Option(entries.text(value), String(value)));
    templates.set(entries, template);
  }
  return template;
}

interface NumberPickerProps {
  entries: PickerEntries;
  label: string;
  className: string;
  /** The entry shown; undefined shows no selection. */
  value: number | undefined;
  onPick: (value: number) => void;
}

/**
 * A native drop-down picker. Its options are cloned from a template rather than rendered one by
 * one, so that a list of several hundred years costs little on every entry of the screen.
 */
export function NumberPicker({ entries, label, className, value, onPick }: NumberPickerProps) {
  const ref = useRef<HTMLSelectElement>(null);

  useLayoutEffect(() => {
    const select = ref.current!;
    select.replaceChildren(placeholderOption(), templateOf(entries).content.cloneNode(true));
  }, [entries]);

  useLayoutEffect(() => {
    const index = value === undefined ? -1 : entries.values.indexOf(value);
    ref.current!.selectedIndex = index + 1;
  }, [entries, value]);

  return (
    <select ref={ref} className={className} aria-label={label} onChange={(event) => onPick(Number(event.target.value))} />
  );
}
