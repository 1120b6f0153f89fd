import { IonApp, IonContent, IonPage } from '@ionic/react';

/** The application's root. The route table and its screens join it as they are built. */
export function AppRoot() {
  return (
    <IonApp data-route="/">
      <IonPage>
        <IonContent className="ion-padding">
          <h1>Norvane Mobile</h1>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
