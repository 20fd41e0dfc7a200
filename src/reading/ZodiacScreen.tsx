import { Suspense, useEffect, useRef, useState, type ComponentProps } from 'react';
import { IonContent } from '@ionic/react';
import { TitleBar } from '../shell/TitleBar';
import { ActionButton } from '../shell/ActionButton';
import { preloadable } from '../shell/preloadable';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { iconOf, ZODIAC_SIGNS } from './zodiac';
import { ZodiacCtrl } from './ZodiacCtrl';
import type { BirthDatePicker as Picker } from './BirthDatePicker';
import './reading.css';

/** The birth-date picker (Ionic's date picker and modal) loads with its first opening. */
const { Component: BirthDatePicker, preload: loadPicker } = preloadable<ComponentProps<typeof Picker>>(() => import('./BirthDatePicker').then((module) => ({ default: module.BirthDatePicker })));

/** The twelve signs: an icon strip, a birth-date picker, the chosen sign's badge and page. Kept between visits. */
export default function ZodiacScreen() {
  const { platform } = useServices();
  const [ctrl] = useState(() => new ZodiacCtrl({ files: platform.files }));
  const { selected: selectedWord, load_file, page, birthDate } = useCtrlState(ctrl);
  const [picking, setPicking] = useState(false);
  const [pickerUsed, setPickerUsed] = useState(false);
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => ctrl.start(), [ctrl]);

  // A sign chosen by birth date may sit outside the visible part of the strip.
  useEffect(() => {
    const row = strip.current;
    const icon = row?.querySelector<HTMLElement>('.zodiac-icon.selected');
    if (!row || !icon) return;
    const outside = icon.offsetLeft < row.scrollLeft || icon.offsetLeft + icon.offsetWidth > row.scrollLeft + row.clientWidth;
    if (outside) row.scrollLeft = icon.offsetLeft - (row.clientWidth - icon.offsetWidth) / 2;
  }, [selectedWord]);

  // Opens once the picker's code is there; without it (offline before its first use), nothing opens.
  const openPicker = () => void Promise.resolve(loadPicker()).then(() => {
    setPickerUsed(true);
    setPicking(true);
  }, () => undefined);

  const selected = ZODIAC_SIGNS.find((sign) => sign.word === selectedWord);
  return (
    <IonContent className="reading-content">
      <TitleBar title="12 Cung Hoàng Đạo" />
      <div ref={strip} className="zodiac-strip" role="toolbar" aria-label="12 Cung Hoàng Đạo">
        {ZODIAC_SIGNS.map(({ word, title }) => (
          <button
            key={word}
            type="button"
            className={word === selectedWord ? 'zodiac-icon selected' : 'zodiac-icon'}
            aria-pressed={word === selectedWord}
            onClick={() => ctrl.load_zodiac(word)}
          >
            <img src={iconOf(word)} alt={title} />
          </button>
        ))}
      </div>
      <ActionButton className="zodiac-pick" block onClick={openPicker}>Chọn Ngày Sinh</ActionButton>
      <div className="zodiac-badge">{selected && <img src={iconOf(selected.word)} alt={selected.title} />}</div>
      <input type="hidden" name="load_file" value={load_file} />
      {/* Sanitized HTML of the package's sign page. */}
      <div className="zodiac-page" id="zodiacItem" dangerouslySetInnerHTML={{ __html: page }} />
      {pickerUsed && (
        <Suspense fallback={null}>
          <BirthDatePicker
            open={picking}
            initial={birthDate}
            onClose={() => setPicking(false)}
            onConfirm={(iso) => {
              ctrl.xemCung(iso);
              setPicking(false);
            }}
          />
        </Suspense>
      )}
    </IonContent>
  );
}
