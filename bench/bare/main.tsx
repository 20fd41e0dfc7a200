/** The bare Ionic React app the benchmark measures Kalindo against. */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonContent, IonFooter, IonItem, IonLabel, IonList, IonMenu, IonPage, IonToolbar, setupIonicReact } from '@ionic/react';

/**
 * Index 0 gives "Item 1" and index 9 "Item 10". Each text doubles as its React key, so the texts
 * must stay distinct.
 */
const ITEMS = Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`);
const BUTTONS = ['One', 'Two', 'Three', 'Four'];

// Runs before the first render, so that components are created in Material Design mode whatever
// the platform.
setupIonicReact({ mode: 'md' });
// The menu's contentId and the page's id must stay the same string, or the menu finds no content
// to attach to.
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonMenu contentId="main">
      <IonContent>
        <IonList>
          {ITEMS.map((item) => (
            <IonItem key={item}>
              <IonLabel>{item}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonMenu>
    <IonPage id="main">
      <IonContent>
        <h1 className="bare-title">21</h1>
      </IonContent>
      <IonFooter>
        <IonToolbar>
          {BUTTONS.map((label) => (
            <IonButton key={label} fill="clear">{label}</IonButton>
          ))}
        </IonToolbar>
      </IonFooter>
    </IonPage>
  </IonApp>,
);
