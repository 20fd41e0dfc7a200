import { IonApp, IonButtons, IonHeader, IonMenuButton, IonToolbar } from '@ionic/react';
import { SideMenu } from './SideMenu';
import { ScreenOutlet } from './ScreenOutlet';
import { ServicesContext, type Services } from './services';

/** The frame: side menu, transparent header with the menu button, and the screens. */
export function App({ services }: { services: Services }) {
  return (
    <ServicesContext.Provider value={services}>
      <IonApp>
        <SideMenu />
        <div className="ion-page" id="main">
          <IonHeader className="frame-header ion-no-border">
            <IonToolbar>
              <IonButtons slot="start">
                <IonMenuButton autoHide={false} aria-label="Menu" />
              </IonButtons>
            </IonToolbar>
          </IonHeader>
          <div className="screens">
            <ScreenOutlet />
          </div>
        </div>
      </IonApp>
    </ServicesContext.Provider>
  );
}
