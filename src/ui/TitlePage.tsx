import { AppBar } from './AppBar';
import { IonContent } from './IonContent';

/** A screen whose own work is still to come: its app bar and title only. */
export function TitlePage({ title }: { title: string }) {
  return (
    <>
      <AppBar title={title} back />
      <IonContent />
    </>
  );
}
