import type { PhotoRecord } from '../photos';

/** The photo's author and licence, linked to its page, as the licences ask. */
export function PhotoCredit({ photo }: { photo: PhotoRecord }) {
  const text = `Ảnh: ${photo.author}${photo.licence ? ` · ${photo.licence}` : ''}`;
  return (
    <p className="weather-credit">
      {photo.page ? <a href={photo.page} target="_blank" rel="noopener noreferrer">{text}</a> : text}
    </p>
  );
}
