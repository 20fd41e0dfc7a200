import { useServices } from '../shell/services';
import { abountLines } from './abount';
import './about.css';

/** The about screen: the splash picture with three white lines towards the bottom. */
export default function AbountScreen() {
  const { config } = useServices();
  return (
    <div className="about">
      <img className="about-splash" src="img/splash.jpg" alt="" />
      <div className="about-lines">
        {abountLines(config.settings.contactLine).map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>
    </div>
  );
}
