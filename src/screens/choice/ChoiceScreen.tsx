import { useId, useReducer, useState, type ReactElement } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { checkmark, moon, navigate, sunny, swapVertical } from 'ionicons/icons';
import { TitleBar } from '../../app/TitleBar';
import { FooterBar } from '../../app/FooterBar';
import { useServices } from '../../app/services';
import { engineState } from '../../calendar';
import { ChoiceCtrl, choice_dates, choice_months, choice_years, type Picks } from './ChoiceCtrl';
import './choice.css';

function optionsOf(list: readonly number[], text: (n: number) => string): readonly ReactElement[] {
  return list.map((n) => (
    <option key={n} value={n}>
      {text(n)}
    </option>
  ));
}

/** Built once: rendering the same elements again lets React skip the 400 years. */
const DAY_OPTIONS = optionsOf(choice_dates, String);
const MONTH_OPTIONS = optionsOf(choice_months, (n) => `Tháng ${n}`);
const YEAR_OPTIONS = optionsOf(choice_years, String);

type Field = keyof Picks;

const FIELDS: readonly { field: Field; options: readonly ReactElement[]; className: string }[] = [
  { field: 'day', options: DAY_OPTIONS, className: 'choice-day' },
  { field: 'month', options: MONTH_OPTIONS, className: 'choice-month' },
  { field: 'year', options: YEAR_OPTIONS, className: 'choice-year' },
];

interface PickerRowProps {
  picks: Picks;
  labels: Readonly<Record<Field, string>>;
  onPick: (field: Field, value: number) => void;
}

/** Three native drop-down pickers side by side: day, month, year. */
function PickerRow({ picks, labels, onPick }: PickerRowProps) {
  return (
    <div className="choice-pickers">
      {FIELDS.map(({ field, options, className }) => {
        const value = picks[field];
        return (
          <select
            key={field}
            className={`choice-select ${className}`}
            aria-label={labels[field]}
            value={value ?? ''}
            onChange={(event) => onPick(field, Number(event.target.value))}
          >
            {value === undefined && (
              <option value="" disabled hidden>
                —
              </option>
            )}
            {options}
          </select>
        );
      })}
    </div>
  );
}

interface PickerSectionProps extends PickerRowProps {
  className: string;
  icon: string;
  heading: string;
}

/** One calendar: its heading above its three pickers. */
function PickerSection({ className, icon, heading, ...row }: PickerSectionProps) {
  const headingId = useId();
  return (
    <section className={`choice-card ${className}`} aria-labelledby={headingId}>
      <h2 className="choice-heading" id={headingId}>
        <IonIcon icon={icon} aria-hidden="true" />
        {heading}
      </h2>
      <PickerRow {...row} />
    </section>
  );
}

const SOLAR_LABELS = { day: 'Ngày dương lịch', month: 'Tháng dương lịch', year: 'Năm dương lịch' } as const;
const LUNAR_LABELS = { day: 'Ngày âm lịch', month: 'Tháng âm lịch', year: 'Năm âm lịch' } as const;

export default function ChoiceScreen() {
  const { Calender } = useServices();
  const [ctrl] = useState(() => new ChoiceCtrl({ Calender, today: engineState.today }));
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const solar = ctrl.solarPicks;

  const pickSolar = (field: Field, value: number) => {
    ctrl.dl_changedate({ ...ctrl.solarPicks, [field]: value });
    refresh();
  };
  const pickLunar = (field: Field, value: number) => {
    ctrl.al_changedate({ ...ctrl.lunarPicks, [field]: value });
    refresh();
  };

  return (
    <>
      <IonContent className="choice-content">
        <TitleBar />
        <div className="choice-body">
          <PickerSection className="choice-solar" icon={sunny} heading="Dương Lịch" picks={solar} labels={SOLAR_LABELS} onPick={pickSolar} />
          <div className="choice-swap" aria-hidden="true">
            <IonIcon icon={swapVertical} />
          </div>
          <PickerSection className="choice-lunar" icon={moon} heading="Âm Lịch" picks={ctrl.lunarPicks} labels={LUNAR_LABELS} onPick={pickLunar} />
          <div className="choice-actions">
            <IonButton className="choice-today" fill="outline" href={ctrl.todayAddress}>
              <IonIcon slot="start" icon={navigate} aria-hidden="true" />
              Hôm Nay
            </IonButton>
            <IonButton className="choice-go" href={ctrl.chosenAddress}>
              <IonIcon slot="start" icon={checkmark} aria-hidden="true" />
              Chọn Lịch
            </IonButton>
          </div>
        </div>
      </IonContent>
      <FooterBar bar="choice" date={solar} />
    </>
  );
}
