import './titleBar.css';
import './ionicComponents.css';

/** Titles longer than this go on their own line under the artwork, which leaves a phone's width little room beside it. */
const SHORT_TITLE = 7;

/** A screen's own title bar, under the frame's transparent header. */
export function TitleBar({ title }: { title?: string }) {
  return (
    <div className={title && title.length > SHORT_TITLE ? 'title-bar title-long' : 'title-bar'}>
      <img className="title-art" src="img/title_arc.png" alt="Kalindo" />
      {title && <h1 className="title-text">{title}</h1>}
    </div>
  );
}
