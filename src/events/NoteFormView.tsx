import { Suspense, useState, type ComponentProps } from 'react';
import { IonCheckbox, IonInput, IonItem, IonList, IonRippleEffect, IonSelect, IonSelectOption, IonTextarea } from '@ionic/react';
import { preloadable } from '../shell/preloadable';
import type { NoteDatePicker as Picker } from './NoteDatePicker';
import { pickerDayText } from './dateText';
import { getYearInfo } from '../calendar';
import { LAST_LUNAR_YEAR, NOTE_KINDS, type NoteKind } from './lunarRecurrence';
import type { DateField, NoteFormCtrl } from './NoteFormCtrl';
import { CALENDAR_KINDS, HOURS, lunarOf, reminderChoices, type CalendarKind, type Reminder } from './noteForm';
import { useCtrlState } from '../shell/useCtrlState';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

interface FieldProps {
  ctrl: NoteFormCtrl;
  field: DateField;
  /** False while the form is still being drawn: a select then holds only its chosen option, which gives its text. */
  allChoices: boolean;
}

/** The choices a select holds: all of them, or while the form is being drawn, only the chosen one. */
const held = <T,>(choices: readonly T[], chosen: (choice: T) => boolean, all: boolean): readonly T[] => (all ? choices : choices.filter(chosen));

function HourSelect({ ctrl, field, allChoices }: FieldProps) {
  const value = ctrl.form[field];
  const hours = HOURS.includes(value.getHours()) ? HOURS : [value.getHours(), ...HOURS];
  return (
    <IonSelect
      className="hour-select"
      data-field={`${field}-hour`}
      aria-label={field === 'startDate' ? 'Giờ bắt đầu' : 'Giờ kết thúc'}
      interface="popover"
      value={value.getHours()}
      onIonChange={(event) => ctrl.setHour(field, Number(event.detail.value))}
    >
      {held(hours, (hour) => hour === value.getHours(), allChoices).map((hour) => (
        <IonSelectOption key={hour} value={hour}>{`${hour} h`}</IonSelectOption>
      ))}
    </IonSelect>
  );
}

/** The note's date picker (Ionic's calendar and modal) loads when a date button is first touched. */
const { Component: NoteDatePicker, preload: loadPicker } = preloadable<ComponentProps<typeof Picker>>(() => import('./NoteDatePicker').then((module) => ({ default: module.NoteDatePicker })));

/**
 * A solar date field: a button drawn like Ionic's date button, showing the day, that opens the date
 * picker in a modal. The picker's code loads with the first touch, and it opens once that is there.
 */
function SolarPicker({ ctrl, field }: Omit<FieldProps, 'allChoices'>) {
  const [used, setUsed] = useState(false);
  const [open, setOpen] = useState(false);
  const value = ctrl.form[field];
  const openPicker = () => void Promise.resolve(loadPicker()).then(() => {
    setUsed(true);
    setOpen(true);
  }, () => undefined);
  return (
    <>
      <button type="button" className="date-button ion-activatable" data-field={`${field}-day`} aria-expanded={open} onPointerDown={() => void loadPicker()} onClick={openPicker}>
        <span className="date-button-text">
          {pickerDayText(value)}
          <IonRippleEffect />
        </span>
      </button>
      {used && (
        <Suspense fallback={null}>
          <NoteDatePicker
            open={open}
            day={isoDay(value)}
            onPick={(year, month, day) => ctrl.setDay(field, year, month, day)}
            onClose={() => setOpen(false)}
          />
        </Suspense>
      )}
    </>
  );
}

const LUNAR_DAYS = Array.from({ length: 30 }, (_, i) => i + 1);
const FIRST_PICKED_YEAR = 1900;
const LUNAR_YEARS = Array.from({ length: LAST_LUNAR_YEAR - FIRST_PICKED_YEAR + 1 }, (_, i) => FIRST_PICKED_YEAR + i);

/** The months of a lunar year in order, the leap month after its regular one, as "month-leap". */
function monthChoices(year: number): { value: string; label: string }[] {
  return getYearInfo(year).map(({ month, leap }) => ({ value: `${month}-${leap}`, label: leap ? `Tháng ${month} nhuận` : `Tháng ${month}` }));
}

/** Lunar day, month and year of a field, with the solar day they give. */
function LunarPicker({ ctrl, field, allChoices }: FieldProps) {
  const value = ctrl.form[field];
  const lunar = field === 'startDate' ? ctrl.form.lunar : lunarOf(value);
  const months = monthChoices(lunar.year);
  const monthValue = months.some((m) => m.value === `${lunar.month}-${lunar.leap}`) ? `${lunar.month}-${lunar.leap}` : `${lunar.month}-0`;
  const set = (patch: Partial<typeof lunar>) => ctrl.setLunar(field, { ...lunar, ...patch });
  return (
    <div className="lunar-picker">
      <IonSelect data-field={`${field}-lunar-day`} aria-label="Ngày âm lịch" interface="popover" value={lunar.day} onIonChange={(event) => set({ day: Number(event.detail.value) })}>
        {held(LUNAR_DAYS, (day) => day === lunar.day, allChoices).map((day) => <IonSelectOption key={day} value={day}>{`Ngày ${day}`}</IonSelectOption>)}
      </IonSelect>
      <IonSelect
        data-field={`${field}-lunar-month`}
        aria-label="Tháng âm lịch"
        interface="popover"
        value={monthValue}
        onIonChange={(event) => {
          const [month, leap] = String(event.detail.value).split('-').map(Number);
          set({ month, leap });
        }}
      >
        {held(months, (m) => m.value === monthValue, allChoices).map((m) => <IonSelectOption key={m.value} value={m.value}>{m.label}</IonSelectOption>)}
      </IonSelect>
      <IonSelect data-field={`${field}-lunar-year`} aria-label="Năm âm lịch" interface="popover" value={lunar.year} onIonChange={(event) => set({ year: Number(event.detail.value) })}>
        {held(LUNAR_YEARS, (year) => year === lunar.year, allChoices).map((year) => <IonSelectOption key={year} value={year}>{String(year)}</IonSelectOption>)}
      </IonSelect>
      <p className="lunar-solar">Dương lịch: {`${value.getDate()}/${value.getMonth() + 1}/${value.getFullYear()}`}</p>
    </div>
  );
}

/** A labelled row with the hour choice and the date, solar or lunar. */
function DateRow({ ctrl, field, label, lunar, allChoices }: FieldProps & { label: string; lunar: boolean }) {
  return (
    <IonItem className="date-row" lines="full">
      <div className="date-row-body">
        <div className="date-row-line">
          <span className="date-row-label">{label}</span>
          <HourSelect ctrl={ctrl} field={field} allChoices={allChoices} />
          {!lunar && <SolarPicker ctrl={ctrl} field={field} />}
        </div>
        {lunar && <LunarPicker ctrl={ctrl} field={field} allChoices={allChoices} />}
      </div>
    </IonItem>
  );
}

/**
 * The steps the add and edit screens are drawn in, each in a task of its own: the screen's frame, its footer with
 * the calendar rows, "Nhắc nhở" down to "Chọn ngày", each row below it, then every select's choices.
 */
export const FORM_STEPS = { footer: 2, calendar: 2, reminder: 3, startRow: 4, endRow: 5, title: 6, message: 7, allChoices: 8 } as const;

interface FormProps {
  ctrl: NoteFormCtrl;
  /** Offers "Lặp lại hằng năm" for lunar notes. */
  yearlyChoice: boolean;
  /** The steps drawn so far (`FORM_STEPS`), and the drawing of all that remain. */
  drawn: number;
  finish: () => void;
}

/** The fields of the add and edit screens; a touch or focus in the form draws all its steps at once. */
export function NoteFormView({ ctrl, yearlyChoice, drawn, finish }: FormProps) {
  const { form } = useCtrlState(ctrl);
  const allChoices = drawn >= FORM_STEPS.allChoices;
  const lunar = form.calendarKind === 'Lịch Âm';
  return (
    <IonList className="note-form" lines="full" onPointerDownCapture={allChoices ? undefined : finish} onFocusCapture={allChoices ? undefined : finish}>
      {drawn >= FORM_STEPS.calendar && (
        <>
          <IonItem>
            <IonSelect label="Chọn Lịch" data-field="calendarKind" interface="popover" value={form.calendarKind} onIonChange={(event) => ctrl.change({ calendarKind: event.detail.value as CalendarKind })}>
              {held(CALENDAR_KINDS, (kind) => kind === form.calendarKind, allChoices).map((kind) => <IonSelectOption key={kind} value={kind}>{kind}</IonSelectOption>)}
            </IonSelect>
          </IonItem>
          {lunar && yearlyChoice && (
            <IonItem>
              <IonCheckbox data-field="yearly" checked={form.yearly} onIonChange={(event) => ctrl.change({ yearly: event.detail.checked })}>Lặp lại hằng năm</IonCheckbox>
            </IonItem>
          )}
          {ctrl.yearlyLunar && (
            <IonItem>
              <IonSelect label="Loại ngày" data-field="kind" interface="popover" value={form.kind} onIonChange={(event) => ctrl.setKind(event.detail.value as NoteKind)}>
                {held(NOTE_KINDS, (kind) => kind === form.kind, allChoices).map((kind) => <IonSelectOption key={kind} value={kind}>{kind}</IonSelectOption>)}
              </IonSelect>
            </IonItem>
          )}
        </>
      )}
      {drawn >= FORM_STEPS.reminder && (
        <>
          <IonItem>
            <IonSelect label="Nhắc nhở" data-field="reminder" interface="popover" value={form.reminder} onIonChange={(event) => ctrl.setReminder(event.detail.value as Reminder)}>
              {held(reminderChoices(ctrl.yearlyLunar), (label) => label === form.reminder, allChoices).map((label) => <IonSelectOption key={label} value={label}>{label}</IonSelectOption>)}
            </IonSelect>
          </IonItem>
          <IonItem lines="none">
            <h3 className="note-form-heading">Chọn ngày</h3>
          </IonItem>
        </>
      )}
      {drawn >= FORM_STEPS.startRow && <DateRow ctrl={ctrl} field="startDate" label="Ngày bắt đầu" lunar={lunar} allChoices={allChoices} />}
      {drawn >= FORM_STEPS.endRow && <DateRow ctrl={ctrl} field="endDate" label="Ngày kết thúc" lunar={lunar} allChoices={allChoices} />}
      {drawn >= FORM_STEPS.title && (
        <IonItem>
          <IonInput label="Tiêu đề" labelPlacement="stacked" value={form.title} onIonInput={(event) => ctrl.change({ title: String(event.detail.value ?? '') })} />
        </IonItem>
      )}
      {drawn >= FORM_STEPS.message && (
        <IonItem>
          <IonTextarea label="Nội dung ghi chú" labelPlacement="stacked" rows={8} value={form.message} onIonInput={(event) => ctrl.change({ message: String(event.detail.value ?? '') })} />
        </IonItem>
      )}
    </IonList>
  );
}
