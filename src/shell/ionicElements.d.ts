/** Ionic's custom elements that the frame and the side menu render directly, outside @ionic/react's wrappers. */
import type { DetailedHTMLProps, HTMLAttributes } from 'react';
import type { Components } from '@ionic/core';

type ElementProps<E extends HTMLElement, P> = Partial<P> & DetailedHTMLProps<HTMLAttributes<E>, E>;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      /** Defined once the first frame is on screen; until then it wears the classes it gives itself. */
      'ion-app': ElementProps<HTMLIonAppElement, object>;
      /** Drawn before its definition is loaded, so its settings are attributes. */
      'ion-menu': ElementProps<HTMLIonMenuElement, { 'content-id': string; side: 'start' | 'end'; 'swipe-gesture': 'true' | 'false' }>;
      'ion-menu-toggle': ElementProps<HTMLIonMenuToggleElement, Pick<Components.IonMenuToggle, 'autoHide'>>;
      'ion-list': ElementProps<HTMLIonListElement, Pick<Components.IonList, 'lines'>>;
      'ion-item': ElementProps<HTMLIonItemElement, Pick<Components.IonItem, 'href' | 'detail' | 'button'>>;
      'ion-label': ElementProps<HTMLIonLabelElement, object>;
    }
  }
}
