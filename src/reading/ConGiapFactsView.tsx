import type { ConGiapFacts } from './conGiap';
import { birthYearRow, colourLines, relationLines, traitLines, yearsHeading } from './conGiapText';

/** The birth years, the sign's place on the wheel, its harmonies and clashes, and the colours of its elements. */
export function ConGiapFactsView({ facts }: { facts: ConGiapFacts }) {
  return (
    <section className="con-giap-facts">
      <h3>{yearsHeading(facts)}</h3>
      <p className="con-giap-note">Tuổi tính theo năm âm lịch, bắt đầu từ mùng 1 Tết: ai sinh trước Tết thì mang tuổi của năm trước.</p>
      <table className="con-giap-years">
        <thead>
          <tr>
            <th scope="col">Năm sinh</th>
            <th scope="col">Mệnh</th>
            <th scope="col">Từ ngày – đến ngày</th>
          </tr>
        </thead>
        <tbody>
          {facts.years.map(birthYearRow).map((row) => (
            <tr key={row.year}>
              <td>
                <b>{row.year}</b> <span className="con-giap-canchi">{row.canChi}</span>
              </td>
              <td>{row.napAm}</td>
              <td className="con-giap-span">{row.span}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <h3>Tuổi {facts.branch} trong vòng con giáp</h3>
      <ul>
        {traitLines(facts).map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <h3>Tuổi hợp và tuổi xung</h3>
      <ul className="con-giap-relations">
        {relationLines(facts).map(({ label, text }) => (
          <li key={label}>
            <b>{label}:</b> {text}
          </li>
        ))}
      </ul>
      <h3>Màu hợp theo mệnh</h3>
      <ul>
        {colourLines(facts).map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </section>
  );
}
