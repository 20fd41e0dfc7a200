import { useLayoutEffect, useRef } from 'react';

/** The entries of one kind of picker: whole numbers and the text each shows. */
export interface PickerEntries {
  readonly values: readonly number[];
  readonly text: (value: number) => string;
}

const PLACEHOLDER = '—';
const madeOptions = new WeakMap<PickerEntries, HTMLOptionElement[]>();
/** A first drawn list longer than this shows its chosen entry alone, and gets the others after the first frame. */
const WHOLE_AT_ONCE = 16;
/** How many entries a later frame adds. */
const PER_FRAME = 100;

/** Shown, never offered, while the picker has no selection. */
function placeholderOption(): HTMLOptionElement {
  const option = new Option(PLACEHOLDER, '');
  option.disabled = true;
  option.hidden = true;
  return option;
}

/** The entry at `index` as an option: each is made once per kind, when first needed, and cloned for every picker. */
function optionAt(entries: PickerEntries, index: number): HTMLOptionElement {
  let made = madeOptions.get(entries);
  if (!made) madeOptions.set(entries, (made = []));
  const value = entries.values[index];
  made[index] ??= new Option(entries.text(value), String(value));
  return made[index].cloneNode(true) as HTMLOptionElement;
}

const allOptions = (entries: PickerEntries) => entries.values.map((_, index) => optionAt(entries, index));

/** A list being filled around its chosen entry, a slice per frame; `finish` fills the rest at once. */
interface Filling {
  readonly value: number | undefined;
  finish: () => void;
  cancel: () => void;
}

/**
 * Draws the placeholder and the chosen entry, then adds the entries after it and those before it, in
 * order, a slice per frame from the frame after the first: the options' styles cost little each, but
 * several hundred of them hold a frame up.
 */
function fillAround(select: HTMLSelectElement, entries: PickerEntries, value: number | undefined, onDone: () => void): Filling {
  const chosen = value === undefined ? -1 : entries.values.indexOf(value);
  const anchor = chosen < 0 ? null : optionAt(entries, chosen);
  select.replaceChildren(placeholderOption(), ...(anchor ? [anchor] : []));
  select.selectedIndex = anchor ? 1 : 0;
  // The entries still to add, in the order they are added: those after the chosen one, then those before it.
  const rest = [...Array.from({ length: entries.values.length - chosen - 1 }, (_, i) => chosen + 1 + i), ...Array.from({ length: Math.max(chosen, 0) }, (_, i) => i)];
  let next = 0;
  let frame = 0;
  const add = (count: number) => {
    for (const end = Math.min(next + count, rest.length); next < end; next++) {
      const index = rest[next];
      const option = optionAt(entries, index);
      if (index < chosen) select.insertBefore(option, anchor);
      else select.append(option);
    }
  };
  const finish = () => {
    cancelAnimationFrame(frame);
    add(rest.length);
    onDone();
  };
  const step = () => {
    add(PER_FRAME);
    if (next < rest.length) frame = requestAnimationFrame(step);
    else onDone();
  };
  frame = requestAnimationFrame(() => (frame = requestAnimationFrame(step)));
  return { value, finish, cancel: () => cancelAnimationFrame(frame) };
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
 * A native drop-down picker. Its options are cloned from ones made once per kind rather than rendered
 * one by one, so that a list of several hundred years costs little on every entry of the screen; a long
 * list gets its entries other than the chosen one in the frames after the first, or at once when it is touched.
 */
export function NumberPicker({ entries, label, className, value, onPick }: NumberPickerProps) {
  const ref = useRef<HTMLSelectElement>(null);
  const drawn = useRef(false);
  const filling = useRef<Filling | undefined>(undefined);
  const fillNow = () => filling.current?.finish();

  useLayoutEffect(() => {
    const select = ref.current!;
    filling.current?.cancel();
    filling.current = undefined;
    if (!drawn.current && entries.values.length > WHOLE_AT_ONCE) {
      const started = fillAround(select, entries, value, () => {
        if (filling.current === started) filling.current = undefined;
      });
      filling.current = started;
    } else {
      select.replaceChildren(placeholderOption(), ...allOptions(entries));
    }
    drawn.current = true;
    return () => filling.current?.cancel();
    // The chosen entry is read once, for the first drawing; later choices are the next effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entries]);

  useLayoutEffect(() => {
    const first = filling.current;
    if (first && first.value === value) return;
    first?.finish();
    const index = value === undefined ? -1 : entries.values.indexOf(value);
    ref.current!.selectedIndex = index + 1;
  }, [entries, value]);

  return (
    <select
      ref={ref}
      className={className}
      aria-label={label}
      onPointerDown={fillNow}
      onFocus={fillNow}
      onKeyDown={fillNow}
      onChange={(event) => onPick(Number(event.target.value))}
    />
  );
}
