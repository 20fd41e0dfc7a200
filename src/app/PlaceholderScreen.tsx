import { IonContent } from '@ionic/react';
import type { ScreenProps } from './screenRegistry';
import { TitleBar } from './TitleBar';
import { FooterBar } from './FooterBar';
import { PLACEHOLDERS, PLACEHOLDER_NOTE } from './placeholders';
import { engineState } from '../calendar/state';

/** A screen that is not built yet: its title, what it will hold, and its footer bar. */
export function PlaceholderScreen({ match }: ScreenProps) {
  const placeholder = PLACEHOLDERS[match.route.state];
  const { today } = engineState;
  return (
    <>
      <IonContent>
        <TitleBar />
        <section className="placeholder">
          <h2 className="placeholder-title">{match.route.title}</h2>
          {placeholder && <p className="placeholder-description">{placeholder.description}</p>}
          <p className="placeholder-note">{PLACEHOLDER_NOTE}</p>
        </section>
      </IonContent>
      {placeholder?.footer && (
        <FooterBar bar={placeholder.footer} date={{ day: today.getDate(), month: today.getMonth() + 1, year: today.getFullYear() }} />
      )}
    </>
  );
}
