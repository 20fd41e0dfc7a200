import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonMenuToggle } from '@ionic/react';
import { MENU_ENTRIES } from './menu';
import { useServices } from './services';

export function SideMenu() {
  const { platform, config } = useServices();
  return (
    <IonMenu contentId="main" side="start" swipeGesture={false} className="side-menu">
      <div className="menu-header">
        <img className="menu-icon" src="img/icon.png" alt="" />
        <img className="menu-title" src="img/title_arc.png" alt="Kalindo" />
      </div>
      <IonContent>
        <IonList lines="none">
          {MENU_ENTRIES.map((entry) => (
            <IonMenuToggle key={entry.label} autoHide={false}>
              <IonItem
                href={entry.href}
                detail={false}
                onClick={entry.rate ? () => void platform.appStore.openPackagePage(config.settings.appPackageId) : undefined}
              >
                <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
                <IonLabel>{entry.label}</IonLabel>
              </IonItem>
            </IonMenuToggle>
          ))}
        </IonList>
      </IonContent>
    </IonMenu>
  );
}
