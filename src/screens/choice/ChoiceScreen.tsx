/*
 * Shows one date in two rows of pickers, solar and lunar, both fed from a single ChoiceCtrl. A
 * pick goes to the controller as the row's current date with one field replaced; the controller
 * fits the day to the month and moves the other calendar where a matching date exists. The day
 * lists, result line and chosen-day link are then read from it again on render. A lunar month is
 * coded as one picker value that also carries its leap flag, so it is decoded on a pick and
 * encoded for display.
 */
import { useId, useState } from 'react';
import { IonContent } from '@ionic/react';
import { InlineIcon, type IconShapes } from '../../shell/icons/InlineIcon';
import { checkmark, moon, navigate, sunny } from '../../shell/icons/screenIcons';
import { TitleBar } from '../../shell/TitleBar';
import { FooterBar } from '../../shell/FooterBar';
import { ActionButton } from '../../shell/ActionButton';
import { useServices } from '../../shell/services';
import { useCtrlState } from '../../shell/useCtrlState';
import { engineState } from '../../calendar';
import { ChoiceCtrl, choice_dates, choice_months, choice_years, type Picks } from './ChoiceCtrl';
import { lunarMonthEntries, lunarMonthOfValue, lunarMonthValue } from './lunarMonths';
import { NumberPicker, type PickerEntries } from './NumberPicker';
import { warmUpType } from '../../shell/typeWarmUp';
import './choice.css';

// Runs once, when the module is loaded and before the screen renders. The sample repeats class
// names that the components below use, so a class renamed there has to be renamed here to keep the
// two alike.
warmUpType(`<div class="choice-content"><div class="choice-body">
  <section class="choice-card choice-solar"><h2 class="choice-heading"><svg class="inline-icon" viewBox="0 0 512 512"><path d="M0 0h9v9z"></path></svg>Dương Lịch</h2>
  <div class="choice-pickers"><select class="choice-select choice-day"><option>1</option></select><select class="choice-select choice-month"><option>Tháng 1</option></select>
  <select class="choice-select choice-year"><option>2027</option></select></div></section>
  <section class="choice-card choice-lunar"><h2 class="choice-heading">Âm Lịch</h2></section><p class="choice-result">Chủ Nhật, ngày Nhâm Ngọ – Hoàng đạo</p>
  <div class="choice-actions"><a class="action-button action-outline choice-today"><span class="action-inner"><svg class="inline-icon action-icon" viewBox="0 0 512 512"><path d="M0 0h9v9z"></path></svg>Hôm Nay</span></a>
  <a class="action-button action-solid choice-go"><span class="action-inner">Chọn Lịch</span></a></div>
</div></div>`);

/**
 * Solar months alone can use a fixed list; the lunar list depends on the year, because of leap
 * months.
 */
const MONTH_ENTRIES: PickerEntries = { values: choice_months, text: (n) => `Tháng ${n}` };
const YEAR_ENTRIES: PickerEntries = { values: choice_years, text: String };

/** Day entries 1 to n for each month length, 28 to 31, one list per length so that pickers can reuse it. */
const DAY_ENTRIES: ReadonlyMap<number, PickerEntries> = new Map([28, 29, 30, 31].map((n) => [n, { values: choice_dates.slice(0, n), text: String }]));
/**
 * A length outside 28 to 31 gets the 31-day list; the `!` holds because 31 is one of the map's
 * keys.
 */
const dayEntries = (n: number): PickerEntries => DAY_ENTRIES.get(n) ?? DAY_ENTRIES.get(choice_dates.length)!;

type Field = keyof Picks;

const FIELDS: readonly { field: Field; className: string }[] = [
  { field: 'day', className: 'choice-day' },
  { field: 'month', className: 'choice-month' },
  { field: 'year', className: 'choice-year' },
];


interface PickerRowProps {
  picks: Picks;
  entries: Readonly<Record<Field, PickerEntries>>;
  labels: Readonly<Record<Field, string>>;
  /**
   * `value` is the entry's own number, which for a lunar month is the coded value and not the
   * month itself.
   */
  onPick: (field: Field, value: number) => void;
}

/** Three native drop-down pickers side by side: day, month, year. */
function PickerRow({ picks, entries: entriesOf, labels, onPick }: PickerRowProps) {
  return (
    <div className="choice-pickers">
      {FIELDS.map(({ field, className }) => (
        <NumberPicker
          key={field}
          entries={entriesOf[field]}
          label={labels[field]}
          className={`choice-select ${className}`}
          value={picks[field]}
          onPick={(value) => onPick(field, value)}
        />
      ))}
    </div>
  );
}

interface PickerSectionProps extends PickerRowProps {
  className: string;
  icon: IconShapes;
  heading: string;
}

/** One calendar: its heading above its three pickers. */
function PickerSection({ className, icon, heading, ...row }: PickerSectionProps) {
  // Gives each of the two sections its own heading id, so that each is labelled by its own
  // heading.
  const headingId = useId();
  return (
    <section className={`choice-card ${className}`} aria-labelledby={headingId}>
      <h2 className="choice-heading" id={headingId}>
        <InlineIcon icon={icon} />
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
  // The initialiser runs at mount only, so one controller keeps the picks across renders and "Hôm
  // Nay" stays on the day the screen opened.
  const [ctrl] = useState(() => new ChoiceCtrl({ Calender, today: engineState.today }));
  const { solarPicks: solar, lunarPicks: lunar, lunarLeap } = useCtrlState(ctrl);

  // Starts from the controller's current picks. With 31 January 2027 shown, picking month 2 sends
  // 31/2/2027, which the controller turns into 28/2/2027.
  const pickSolar = (field: Field, value: number) => ctrl.dl_changedate({ ...ctrl.solarPicks, [field]: value });
  // A month pick brings its own leap flag; a day or year pick keeps the current one, which the
  // controller resets to 0 if the year has no such leap month. From leap month 6 of 2025, picking
  // 2026 gives the regular month 6.
  const pickLunar = (field: Field, value: number) => {
    if (field === 'month') {
      const { month, leap } = lunarMonthOfValue(value);
      ctrl.al_changedate({ ...ctrl.lunarPicks, month }, leap);
    } else {
      ctrl.al_changedate({ ...ctrl.lunarPicks, [field]: value }, ctrl.lunarLeap);
    }
  };
  const solarEntries = { day: dayEntries(ctrl.solarDayCount), month: MONTH_ENTRIES, year: YEAR_ENTRIES };
  const lunarEntries = { day: dayEntries(ctrl.lunarDayCount), month: lunarMonthEntries(lunar.year ?? 0), year: YEAR_ENTRIES };
  // The reverse of the decoding in pickLunar. An undefined month must stay undefined, so that the
  // picker shows no selection.
  const lunarPicks = { ...lunar, month: lunar.month === undefined ? undefined : lunarMonthValue({ month: lunar.month, leap: lunarLeap }) };

  // The result paragraph stays in place even when qualityLine is undefined, since a live region
  // has to exist before its text changes to be announced reliably.
  return (
    <>
      <IonContent className="choice-content">
        <TitleBar />
        <div className="choice-body">
          <PickerSection className="choice-solar" icon={sunny} heading="Dương Lịch" picks={solar} entries={solarEntries} labels={SOLAR_LABELS} onPick={pickSolar} />
          <PickerSection className="choice-lunar" icon={moon} heading="Âm Lịch" picks={lunarPicks} entries={lunarEntries} labels={LUNAR_LABELS} onPick={pickLunar} />
          <p className="choice-result" aria-live="polite">{ctrl.qualityLine}</p>
          <div className="choice-actions">
            <ActionButton className="choice-today" fill="outline" href={ctrl.todayAddress} icon={navigate}>Hôm Nay</ActionButton>
            <ActionButton className="choice-go" href={ctrl.chosenAddress} icon={checkmark}>Chọn Lịch</ActionButton>
          </div>
        </div>
      </IonContent>
      <FooterBar bar="choice" date={solar} />
    </>
  );
}
