import { useId } from 'react';
import { IonCheckbox, IonDatetime, IonDatetimeButton, IonInput, IonItem, IonList, IonModal, IonSelect, IonSelectOption, IonTextarea } from '@ionic/react';
import { getYearInfo } from '../calendar';
import { LAST_LUNAR_YEAR } from './lunarRecurrence';
import type { DateField, NoteFormCtrl } from './NoteFormCtrl';
import { CALENDAR_KINDS, HOURS, REMINDERS, type CalendarKind, type Reminder } from './noteForm';
import { useCtrlState } from './useCtrlState';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Hour choice and date field; with `hourOnly` the lunar pickers above choose the day. */
function DateRow({ ctrl, field, label, hourOnly = false }: { ctrl: NoteFormCtrl; field: DateField; label: string; hourOnly?: boolean }) {
  const id = useId().replace(/:/g, '');
  const value = ctrl.form[field];
  const hours = HOURS.includes(value.getHours()) ? HOURS : [value.getHours(), ...HOURS];
  return (
    <IonItem className="date-row" lines="full">
      <span className="date-row-label">{label}</span>
      <IonSelect
        className="hour-select"
        data-field={`${field}-hour`}
        aria-label={`Giờ ${label.toLowerCase()}`}
        interface="popover"
        value={value.getHours()}
        onIonChange={(event) => ctrl.setHour(field, Number(event.detail.value))}
      >
        {hours.map((hour) => (
          <IonSelectOption key={hour} value={hour}>{`${hour} h`}</IonSelectOption>
        ))}
      </IonSelect>
      <IonDatetimeButton datetime={id} aria-label={label} hidden={hourOnly} />
      <IonModal keepContentsMounted>
        <IonDatetime
          id={id}
          presentation="date"
          locale="vi-VN"
          firstDayOfWeek={1}
          showDefaultButtons
          doneText="Chọn"
          cancelText="Hủy"
          value={isoDay(value)}
          min="1800-01-25"
          max="2199-12-31"
          onIonChange={(event) => {
            const picked = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(event.detail.value ?? ''));
            if (picked) ctrl.setDay(field, Number(picked[1]), Number(picked[2]), Number(picked[3]));
          }}
        />
      </IonModal>
    </IonItem>
  );
}

const LUNAR_DAYS = Array.from({ length: 30 }, (_, i) => i + 1);
const FIRST_PICKED_YEAR = 1900;
const LUNAR_YEARS = Array.from({ length: LAST_LUNAR_YEAR - FIRST_PICKED_YEAR + 1 }, (_, i) => FIRST_PICKED_YEAR + i);

/** The months of a lunar year in order, the leap month after its regular one, as "m" or "m-n". */
function monthChoices(year: number): { value: string; label: string }[] {
  return getYearInfo(year).map(({ month, leap }) => ({ value: `${month}-${leap}`, label: leap ? `Tháng ${month} nhuận` : `Tháng ${month}` }));
}

/** Lunar day, month and year of the start, with the solar day they give. */
function LunarRow({ ctrl }: { ctrl: NoteFormCtrl }) {
  const { lunar, startDate } = ctrl.form;
  const months = monthChoices(lunar.year);
  const monthValue = months.some((m) => m.value === `${lunar.month}-${lunar.leap}`) ? `${lunar.month}-${lunar.leap}` : `${lunar.month}-0`;
  return (
    <IonItem className="date-row lunar-row" lines="full">
      <span className="date-row-label">Ngày bắt đầu (âm lịch)</span>
      <IonSelect className="lunar-select" data-field="lunar-day" aria-label="Ngày âm" interface="popover" value={lunar.day} onIonChange={(event) => ctrl.setLunar({ ...lunar, day: Number(event.detail.value) })}>
        {LUNAR_DAYS.map((day) => <IonSelectOption key={day} value={day}>{`Ngày ${day}`}</IonSelectOption>)}
      </IonSelect>
      <IonSelect className="lunar-select" data-field="lunar-month" aria-label="Tháng âm" interface="popover" value={monthValue} onIonChange={(event) => {
        const [month, leap] = String(event.detail.value).split('-').map(Number);
        ctrl.setLunar({ ...lunar, month, leap });
      }}>
        {months.map((m) => <IonSelectOption key={m.value} value={m.value}>{m.label}</IonSelectOption>)}
      </IonSelect>
      <IonSelect className="lunar-select" data-field="lunar-year" aria-label="Năm âm" interface="popover" value={lunar.year} onIonChange={(event) => ctrl.setLunar({ ...lunar, year: Number(event.detail.value) })}>
        {LUNAR_YEARS.map((year) => <IonSelectOption key={year} value={year}>{String(year)}</IonSelectOption>)}
      </IonSelect>
      <p className="lunar-solar">Dương lịch: {`${startDate.getDate()}/${startDate.getMonth() + 1}/${startDate.getFullYear()}`}</p>
    </IonItem>
  );
}

/** The fields of the add and edit screens. */
export function NoteFormView({ ctrl }: { ctrl: NoteFormCtrl }) {
  const { form } = useCtrlState(ctrl);
  return (
    <IonList className="note-form" lines="full">
      <IonItem>
        <IonSelect label="Chọn Lịch" data-field="calendarKind" interface="popover" value={form.calendarKind} onIonChange={(event) => ctrl.change({ calendarKind: event.detail.value as CalendarKind })}>
          {CALENDAR_KINDS.map((kind) => <IonSelectOption key={kind} value={kind}>{kind}</IonSelectOption>)}
        </IonSelect>
      </IonItem>
      <IonItem>
        <IonSelect label="Nhắc nhở" data-field="reminder" interface="popover" value={form.reminder} onIonChange={(event) => ctrl.change({ reminder: event.detail.value as Reminder })}>
          {REMINDERS.map(({ label }) => <IonSelectOption key={label} value={label}>{label}</IonSelectOption>)}
        </IonSelect>
      </IonItem>
      <h3 className="note-form-heading">Chọn ngày</h3>
      {form.calendarKind === 'Lịch Âm' ? (
        <>
          <LunarRow ctrl={ctrl} />
          <IonItem>
            <IonCheckbox data-field="yearly" checked={form.yearly} onIonChange={(event) => ctrl.change({ yearly: event.detail.checked })}>Lặp lại hằng năm</IonCheckbox>
          </IonItem>
        </>
      ) : null}
      <DateRow ctrl={ctrl} field="startDate" label={form.calendarKind === 'Lịch Âm' ? 'Giờ bắt đầu' : 'Ngày bắt đầu'} hourOnly={form.calendarKind === 'Lịch Âm'} />
      <DateRow ctrl={ctrl} field="endDate" label="Ngày kết thúc" />
      <IonItem>
        <IonInput label="Tiêu đề" labelPlacement="stacked" value={form.title} onIonInput={(event) => ctrl.change({ title: String(event.detail.value ?? '') })} />
      </IonItem>
      <IonItem>
        <IonTextarea label="Nội dung ghi chú" labelPlacement="stacked" rows={8} value={form.message} onIonInput={(event) => ctrl.change({ message: String(event.detail.value ?? '') })} />
      </IonItem>
    </IonList>
  );
}
