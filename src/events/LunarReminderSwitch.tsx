import { IonItem, IonToggle, type ToggleCustomEvent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { useServices } from '../shell/services';
import type { Piece } from './warmElements';

export const LUNAR_REMINDER_LABEL = 'Nhắc mùng 1 và ngày Rằm';

/** The switch's Ionic element, for `warmElements`. */
export const switchPiece: Piece = () => {
  defineToggle();
  return Object.assign(document.createElement('ion-toggle'), { justify: 'space-between', textContent: LUNAR_REMINDER_LABEL });
};

/** The switch of the reminders for the 1st and the 15th of each lunar month; off until turned on. */
export function LunarReminderSwitch() {
  const { lunarReminders } = useServices();
  const [on, setOn] = useState(false);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let live = true;
    void lunarReminders.isOn().then((stored) => {
      if (!live) return;
      setOn(stored);
      setBusy(false);
    });
    return () => { live = false; };
  }, [lunarReminders]);

  async function change(event: ToggleCustomEvent) {
    const wanted = event.detail.checked;
    setOn(wanted);
    setBusy(true);
    try {
      if (wanted) setOn(await lunarReminders.turnOn());
      else await lunarReminders.turnOff();
    } catch {
      setOn(await lunarReminders.isOn());
    } finally {
      setBusy(false);
    }
  }

  return (
    <IonItem lines="none" className="lunar-reminder-switch">
      <IonToggle checked={on} disabled={busy} onIonChange={(event) => void change(event)} justify="space-between">
        {LUNAR_REMINDER_LABEL}
      </IonToggle>
    </IonItem>
  );
}
