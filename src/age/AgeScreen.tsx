import { useEffect, useState, type ReactNode } from 'react';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { TitleBar } from '../shell/TitleBar';
import { PlainContent } from '../shell/PlainContent';
import { engineState } from '../calendar/state';
import { getYearCanChi } from '../calendar/names';
import { AgeCtrl, TARGET_CHOICES, TARGET_YEARS, lunarYearOf, openingTarget } from './AgeCtrl';
import type { AgeReading } from './ageReading';
import { SEXES, type Sex } from './birthYear';
import { BirthYearSelect, SexSelect } from './BirthYearFields';
import { LongSelect, type SelectChoice } from '../shell/forms/LongSelect';
import { useBirthSetting } from './useBirthYear';
import {
  BEFORE_BIRTH, FOLK_FOOTNOTE, HOANG_OC_LINES, HOANG_OC_NOTE, HOANG_OC_TOO_YOUNG, KIM_LAU_LINES, KIM_LAU_NOTE,
  NO_BIRTH_YEAR, SAO_LINES, TAM_TAI_NOTE,
} from './ageTexts';
import { warmUpType } from '../shell/typeWarmUp';
import './age.css';

warmUpType(`<div class="form-page-body">
  <h2 class="age-heading">Tuổi của bạn</h2><span class="age-label">Năm sinh âm lịch</span><select class="field-select"><option>Chưa chọn</option></select>
  <button type="button" class="field-chip">Năm sau</button><button type="button" class="field-chip" aria-pressed="true">Năm nay</button>
  <p class="age-target-name">Năm 2026 – Bính Ngọ</p><p class="age-prompt">Chọn năm sinh âm lịch của bạn để xem tuổi.</p>
  <p class="age-summary">Năm 2027 (Đinh Mùi), tuổi Canh Ngọ 38 tuổi mụ</p>
  <section class="age-section"><p class="age-verdict is-fine">Không phạm Kim Lâu</p><p>Tuổi Canh Ngọ gặp Tam Tai.</p><p class="age-note">Theo quan niệm dân gian.</p>
  <div class="age-star"><p class="age-star-name">Nam: sao Thổ Tú</p></div></section>
  <p class="form-page-footnote">Chỉ để tham khảo.</p>
</div>`);

const TARGET_YEAR_CHOICES: readonly SelectChoice[] = Array.from({ length: TARGET_YEARS.last - TARGET_YEARS.first + 1 }, (_, i) => {
  const year = TARGET_YEARS.first + i;
  return { value: String(year), label: `${year} – ${getYearCanChi(year)}` };
});

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="age-card age-section">
      <h2 className="age-heading">{title}</h2>
      {children}
    </section>
  );
}

function Verdict({ bad, children }: { bad: boolean; children: ReactNode }) {
  return <p className={bad ? 'age-verdict is-bad' : 'age-verdict is-fine'}>{children}</p>;
}

const SEX_WORDS: Readonly<Record<Sex, string>> = { nam: 'Nam', nữ: 'Nữ' };

function ReadingSections({ reading, sex }: { reading: AgeReading; sex: Sex | undefined }) {
  const { kimLau, hoangOc, tamTai, tamTaiYears, stars } = reading;
  return (
    <>
      <p className="age-card age-summary" role="status">{reading.summary}</p>

      <Section title="Kim Lâu">
        <Verdict bad={kimLau !== undefined}>{kimLau ? `Phạm Kim Lâu ${kimLau}` : 'Không phạm Kim Lâu'}</Verdict>
        {kimLau && <p>{KIM_LAU_LINES[kimLau]}</p>}
        <p className="age-note">{KIM_LAU_NOTE}</p>
      </Section>

      <Section title="Hoang Ốc">
        {hoangOc ? (
          <>
            <Verdict bad={!hoangOc.good}>{`${hoangOc.name} (${hoangOc.good ? 'tốt' : 'xấu'})`}</Verdict>
            <p>{HOANG_OC_LINES[hoangOc.name]}</p>
          </>
        ) : (
          <p>{HOANG_OC_TOO_YOUNG}</p>
        )}
        <p className="age-note">{HOANG_OC_NOTE}</p>
      </Section>

      <Section title="Tam Tai">
        <Verdict bad={tamTai}>{tamTai ? 'Phạm Tam Tai' : 'Không phạm Tam Tai'}</Verdict>
        <p>{`Tuổi ${getYearCanChi(reading.birthYear)} gặp Tam Tai vào các năm ${tamTaiYears.join(', ')}.`}</p>
        <p className="age-note">{TAM_TAI_NOTE}</p>
      </Section>

      <Section title="Sao chiếu mệnh">
        {SEXES.map((shown) => (
          <div key={shown} className={shown === sex ? 'age-star is-own' : 'age-star'}>
            <p className="age-star-name">{`${SEX_WORDS[shown]}: sao ${stars[shown]}${shown === sex ? ' (của bạn)' : ''}`}</p>
            <p>{SAO_LINES[stars[shown]]}</p>
          </div>
        ))}
        {!sex && <p className="age-note">Chọn giới tính để biết sao nào là của bạn.</p>}
      </Section>
    </>
  );
}

/** Xem Tuổi: Kim Lâu, Hoang Ốc, Tam Tai and the star of a lunar year for the user's birth year. */
export default function AgeScreen({ match }: ScreenProps) {
  const { weather } = useServices();
  const [thisYear] = useState(() => lunarYearOf(engineState.today));
  const [ctrl] = useState(() => new AgeCtrl(openingTarget(match.params, thisYear), thisYear, weather.Settings));
  const { birth, loaded, target } = useCtrlState(ctrl);
  const setting = useBirthSetting();
  useEffect(() => {
    if (setting.loaded) ctrl.takeSetting(setting.birth);
  }, [ctrl, setting]);

  const reading = ctrl.reading;
  return (
    <PlainContent className="form-page age-content">
      <TitleBar title="Xem Tuổi" />
      <div className="form-page-body age-body">
        <section className="age-card">
          <h2 className="age-heading">Tuổi của bạn</h2>
          <div className="age-fields">
            <label className="age-field">
              <span className="age-label">Năm sinh âm lịch</span>
              <BirthYearSelect className="field-select" value={birth?.year} emptyLabel="Chưa chọn" onChange={(year) => void ctrl.chooseBirthYear(year)} />
            </label>
            <label className="age-field">
              <span className="age-label">Giới tính</span>
              <SexSelect className="field-select" value={birth?.sex} disabled={!birth} onChange={(sex) => void ctrl.chooseSex(sex)} />
            </label>
          </div>
        </section>

        <section className="age-card">
          <h2 className="age-heading">Năm xem</h2>
          <div className="field-chips" role="group" aria-label="Năm xem">
            {TARGET_CHOICES.map(({ kind, label }) => (
              <button key={kind} type="button" aria-pressed={target.kind === kind} className="field-chip" onClick={() => ctrl.chooseTarget(kind)}>
                {label}
              </button>
            ))}
          </div>
          {target.kind === 'chosen' ? (
            <LongSelect
              className="field-select age-target"
              aria-label="Năm âm lịch cần xem"
              value={String(target.year)}
              choices={TARGET_YEAR_CHOICES}
              onChange={(event) => ctrl.chooseYear(Number(event.target.value))}
            />
          ) : (
            <p className="age-target-name">{`Năm ${target.year} – ${getYearCanChi(target.year)}`}</p>
          )}
        </section>

        {loaded && !birth && <p className="age-card age-prompt">{NO_BIRTH_YEAR}</p>}
        {birth && !reading && <p className="age-card age-prompt">{BEFORE_BIRTH}</p>}
        {birth && reading && <ReadingSections reading={reading} sex={birth.sex} />}

        {reading && <p className="form-page-footnote age-footnote">{FOLK_FOOTNOTE}</p>}
      </div>
    </PlainContent>
  );
}
