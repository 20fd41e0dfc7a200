import { useId } from 'react';
import { IonDatetime, IonDatetimeButton, IonInput, IonItem, IonList, IonModal, IonSelect, IonSelectOption, IonTextarea } from '@ionic/react';
import type { DateField, NoteFormCtrl } from './NoteFormCtrl';
import { CALENDAR_KINDS, HOURS, REMINDERS, type CalendarKind, type Reminder } from './noteForm';
import { useCtrlState } from './useCtrlState';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function DateRow({ ctrl, field, label }: { ctrl: NoteFormCtrl; field: DateField; label: string }) {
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
      <IonDatetimeButton datetime={id} aria-label={label} />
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
      <DateRow ctrl={ctrl} field="startDate" label="Ngày bắt đầu" />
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
