import { useEffect } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { MENU_ENTRIES } from './menu';
import { useServices } from './services';

defineMenu();
defineMenuToggle();
defineList();
defineItem();
defineLabel();

/** The side menu's contents, loaded by the first tap on the menu button into the frame's `ion-menu`, which they then open. */
export default function SideMenu({ onLoaded }: { onLoaded: () => void }) {
  const { platform, config } = useServices();

  useEffect(() => {
    onLoaded();
    void menuController.open();
  }, [onLoaded]);

  return (
    <>
      <div className="menu-header">
        <img className="menu-icon" src="img/icon.png" alt="" />
        <img className="menu-title" src="img/title_arc.png" alt="Kalindo" />
      </div>
      <IonContent>
        <ion-list lines="none">
          {MENU_ENTRIES.map((entry) => (
            <ion-menu-toggle key={entry.label} autoHide={false}>
              <ion-item
                href={entry.href}
                detail={false}
                onClick={entry.rate ? () => void platform.appStore.openPackagePage(config.settings.appPackageId) : undefined}
              >
                <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
                <ion-label>{entry.label}</ion-label>
              </ion-item>
            </ion-menu-toggle>
          ))}
        </ion-list>
      </IonContent>
    </>
  );
}
