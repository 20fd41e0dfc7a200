/** A screen's own title bar, under the frame's transparent header. */
export function TitleBar({ title }: { title?: string }) {
  return (
    <div className="title-bar">
      <img className="title-art" src="img/title_arc.png" alt="Kalindo" />
      {title && <h1 className="title-text">{title}</h1>}
    </div>
  );
}
