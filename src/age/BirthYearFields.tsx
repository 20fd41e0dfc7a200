import { useMemo } from 'react';
import { BIRTH_YEARS, SEXES, birthYearLabel, type Sex } from './birthYear';
import { LongSelect, type SelectChoice } from '../shell/forms/LongSelect';
import { decodeFieldArrows } from '../shell/forms/fieldArrow';
import '../shell/forms/forms.css';

decodeFieldArrows();

const YEARS: readonly SelectChoice[] = Array.from({ length: BIRTH_YEARS.last - BIRTH_YEARS.first + 1 }, (_, i) => {
  const year = BIRTH_YEARS.first + i;
  return { value: String(year), label: birthYearLabel(year) };
});

interface BirthYearSelectProps {
  value: number | undefined;
  onChange: (year: number | undefined) => void;
  /** The entry that leaves the year unset. */
  emptyLabel: string;
  className?: string;
  label?: string;
}

/** A drop-down of the lunar birth years 1900–2100, each as "1990 – Canh Ngọ". */
export function BirthYearSelect({ value, onChange, emptyLabel, className, label = 'Năm sinh âm lịch' }: BirthYearSelectProps) {
  const choices = useMemo(() => [{ value: '', label: emptyLabel }, ...YEARS], [emptyLabel]);
  return (
    <LongSelect
      className={className}
      aria-label={label}
      value={value === undefined ? '' : String(value)}
      choices={choices}
      onChange={(event) => onChange(event.target.value === '' ? undefined : Number(event.target.value))}
    />
  );
}

const SEX_LABELS: Readonly<Record<Sex, string>> = { nam: 'Nam', nữ: 'Nữ' };

/** Nam, Nữ or not told. */
export function SexSelect({ value, onChange, className, disabled }: { value: Sex | undefined; onChange: (sex: Sex | undefined) => void; className?: string; disabled?: boolean }) {
  return (
    <select
      className={className}
      aria-label="Giới tính"
      disabled={disabled}
      value={value ?? ''}
      onChange={(event) => onChange(SEXES.find((sex) => sex === event.target.value))}
    >
      <option value="">Chưa chọn</option>
      {SEXES.map((sex) => (
        <option key={sex} value={sex}>{SEX_LABELS[sex]}</option>
      ))}
    </select>
  );
}
