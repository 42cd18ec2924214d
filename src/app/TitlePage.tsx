import { AppBar } from '../ui/AppBar';
import { IonContent } from '../ui/IonContent';

/** A screen whose own work is still to come: its app bar and title only. */
export function TitlePage({ title }: { title: string }) {
  return (
    <>
      <AppBar title={title} back />
      <IonContent />
    </>
  );
}

/** The same for a page that lives inside the dashboard, under no app bar of its own. */
export function TitleTab({ title }: { title: string }) {
  return (
    <IonContent className="page-padding">
      <h1 className="title-tab">{title}</h1>
    </IonContent>
  );
}
