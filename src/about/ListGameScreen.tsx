import { useEffect, useState } from 'react';
import { IonAvatar, IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { TitleBar } from '../shell/TitleBar';
import { FooterBar } from '../shell/FooterBar';
import { engineState } from '../calendar/state';
import { loadPromotedApps, type PromotedApp } from './promotedApps';
import './about.css';

/** The recommended apps; a row opens the app's store page and the list stays as it is. */
export default function ListGameScreen({ match }: ScreenProps) {
  const { platform } = useServices();
  const [apps, setApps] = useState<readonly PromotedApp[]>([]);
  const [today] = useState(() => engineState.today);

  useEffect(() => {
    let current = true;
    void loadPromotedApps(platform.files).then((loaded) => current && setApps(loaded));
    return () => {
      current = false;
    };
  }, [platform]);

  return (
    <>
      <IonContent className="listgame-content">
        <TitleBar title={match.route.title} />
        <IonList className="listgame" lines="full">
          {apps.map((app) => (
            <IonItem key={app.packageId} button detail={false} onClick={() => void platform.appStore.openPackagePage(app.packageId)}>
              <IonAvatar slot="start">
                <img src={app.icon} alt="" />
              </IonAvatar>
              <IonLabel>
                <h2>{app.title}</h2>
                <p>{app.description}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
      <FooterBar bar="listgame" date={{ day: today.getDate(), month: today.getMonth() + 1, year: today.getFullYear() }} />
    </>
  );
}
