import { IonContent } from '@ionic/react';
import type { ScreenProps } from './screenRegistry';
import { TitleBar } from './TitleBar';

/** A screen that is not built yet: a plain page with its title. */
export function PlaceholderScreen({ match }: ScreenProps) {
  return (
    <IonContent>
      <TitleBar />
      <h2 className="placeholder-title">{match.route.title}</h2>
    </IonContent>
  );
}
