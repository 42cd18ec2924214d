import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';
import { useHolder } from '../app/holders';
import { SettingCubit } from './settings/SettingCubit';
import { FetchDataEvent } from './settings/states';

/** The signed-in home base; for now it only loads the server settings it will need. */
export default function DashBoardScreen() {
  const settingCubit = useHolder(SettingCubit);
  useEffect(() => settingCubit.add(new FetchDataEvent()), [settingCubit]);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Zorvik</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">Dashboard</IonContent>
    </>
  );
}
