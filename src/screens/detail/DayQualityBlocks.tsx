import type { DayQuality } from '../../day/dayQuality';
import { birthYearDayLine, clashesWithYear } from '../../age/birthYear';
import { DetailBlock, HourList } from './DetailBlock';

function LabelledLine({ label, value }: { label: string; value: string }) {
  return (
    <p>
      <span className="detail-god">{label}: </span>
      <span className="detail-direction">{value}</span>
    </p>
  );
}

/**
 * The day's god, trực, clashing ages (with the user's own when a birth year is set), nạp âm and bad
 * hours; nothing outside the lunar table.
 */
export function DayQualityBlocks({ quality, birthYear }: { quality: DayQuality | undefined; birthYear: number | undefined }) {
  if (!quality) return null;
  return (
    <>
      <DetailBlock title={quality.heading} className={quality.hoangDao ? 'detail-quality detail-hoang-dao' : 'detail-quality detail-hac-dao'}>
        <p className="detail-day-god">{quality.god}</p>
        {quality.warning && <p className="detail-warning" role="note">{quality.warning}</p>}
      </DetailBlock>

      <DetailBlock title="Trực" className="detail-quality detail-truc">
        <p className="detail-truc-name">Trực {quality.truc}</p>
        <p className="detail-truc-line">{quality.trucLine}</p>
      </DetailBlock>

      <DetailBlock title="Tuổi xung" className="detail-quality detail-clash">
        <LabelledLine label="Xung tuổi" value={quality.tuoiXung.branch} />
        <LabelledLine label="Thiên khắc địa xung" value={quality.tuoiXung.age} />
        {birthYear !== undefined && (
          <p className={clashesWithYear(quality.tuoiXung, birthYear) ? 'detail-own-age is-clash' : 'detail-own-age'}>
            {birthYearDayLine(quality.tuoiXung, birthYear)}
          </p>
        )}
      </DetailBlock>

      <DetailBlock title="Ngũ hành nạp âm" className="detail-quality detail-nap-am">
        {quality.napAm.map(({ of, napAm }) => (
          <LabelledLine key={of} label={of} value={napAm} />
        ))}
      </DetailBlock>

      <DetailBlock title="Giờ Hắc Đạo" className="detail-quality detail-bad-hours">
        <HourList hours={quality.gioHacDao} />
      </DetailBlock>
    </>
  );
}
