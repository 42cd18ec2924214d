/*
 * Lets the player edit name, email, phone and photo, working with two holders: ProfileCubit
 * supplies the stored profile and EditProfileBloc sends the changes. Opening the screen fetches
 * the profile, and a listener copies it into the fields the player has not typed into. Only a
 * loaded profile brings up "Submit", which sends the current fields and the picked photo in one
 * event. The bloc's answer returns through a second listener, which closes the page on success and
 * shows the message on an error.
 */
import { useEffect, useState } from 'react';
import { reportError } from '../../core/state/errorReporter';
import { type PickedPhoto, pickPhoto } from '../../platform/imagePicker';
import { ProfileCubit } from '../../session/profile/ProfileCubit';
import { UserHttpErrorState, UserLoadedState, UserLoadingState } from '../../session/profile/states';
import { BackButton } from '../../ui/AppBar';
import { ButtonWidget } from '../../ui/ButtonWidget';
import { CustomFont } from '../../ui/CustomFont';
import { dialogs } from '../../ui/dialogs/dialogStore';
import { useHolder, useHolderListener, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { Progress } from '../../ui/Progress';
import { showToast } from '../../ui/snackBar';
import { TextField } from '../../ui/TextField';
import { EditProfileBloc } from './EditProfileBloc';
import { ErrorState, LoadedEvent, LoadedState, LoadingState } from './states';
import './UpdateProfileScreen.css';

type Field = 'name' | 'email' | 'phone';

/**
 * Where this opening's profile stands. Until it has loaded the fields hold placeholders, and saving them
 * would wipe the account's data, so "Submit" is not offered.
 */
type ProfileLoad = 'waiting' | 'loaded' | { readonly failed: string };

/** A loaded value as its field shows it, and so as it is sent back ("email" may come as any JSON value). */
function fieldText(value: unknown): string {
  // 42 becomes "42" and true becomes "true"; null, a missing value, a list or an object becomes an
  // empty field instead of text such as "null" or "[object Object]".
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

function CameraIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 4 7.2 6H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.2L15 4zm3 4.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9z" />
    </svg>
  );
}

/** The dialog "Pick a Photo": camera or gallery; resolves with the photo, or undefined when none was taken. */
function askForPhoto(): Promise<PickedPhoto | undefined> {
  // A promise settles only once, and this relies on it: a pick resolves with its outcome before it
  // closes the dialog, so the undefined that follows the dialog's end counts only when nothing was
  // resolved earlier, as when the dialog is dismissed.
  return new Promise((resolve) => {
    void dialogs
      .show({
        dismissible: true,
        render: (close, titleId) => {
          const pick = (source: 'camera' | 'gallery') => {
            void pickPhoto(source)
              .then(resolve, (error: unknown) => {
                // A refused permission or a broken picker, unlike a cancel, is said and reported.
                reportError(error);
                showToast('Something Went Wrong');
                resolve(undefined);
              })
              .finally(close);
          };
          return (
            <div className="message-dialog">
              <h2 id={titleId} className="dialog-title">
                Pick a Photo
              </h2>
              <button type="button" className="photo-source" onClick={() => pick('camera')}>
                <CameraIcon />
                Camera
              </button>
              <button type="button" className="photo-source" onClick={() => pick('gallery')}>
                <svg viewBox="0 0 24 24" aria-hidden="true">
                  <path d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm1 13h14l-4.5-6-3.5 4.5-2.5-3z" />
                </svg>
                Gallery
              </button>
            </div>
          );
        },
      })
      .then(() => resolve(undefined));
  });
}

/**
 * Shows the picked photo, or else the account's, with one button whose role follows: while a photo
 * is picked it removes it, otherwise it opens the choice. A picked photo therefore has to be
 * dropped before another can be chosen.
 */
function Photo({
  address,
  picked,
  onCamera,
  onDrop,
}: {
  address: string;
  picked: PickedPhoto | undefined;
  onCamera: () => void;
  onDrop: () => void;
}) {
  const [pickedUrl, setPickedUrl] = useState<string>();
  // The address that could not be loaded, so a new address is tried afresh.
  const [failedAddress, setFailedAddress] = useState<string>();
  // An object URL keeps the photo's bytes in memory until it is revoked. The cleanup does that
  // when the photo changes or is dropped and when the component goes away.
  useEffect(() => {
    if (picked === undefined) return;
    const url = URL.createObjectURL(picked.bytes);
    setPickedUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [picked]);

  // On the first pick the object URL does not exist until the effect has run, so that render shows
  // no image. Without a pick, an empty address or one that has failed falls back to the default
  // picture.
  const shown =
    picked !== undefined
      ? pickedUrl
      : address === '' || failedAddress === address
        ? 'asset/icons/user.png'
        : address;
  return (
    <div className="profile-photo">
      {shown !== undefined && <img src={shown} alt="Profile" onError={() => setFailedAddress(address)} />}
      {picked !== undefined ? (
        <button type="button" className="profile-photo-action" aria-label="Remove photo" onClick={onDrop}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 7h12l-1 13H7zm3-3h6l1 2H8z" />
          </svg>
        </button>
      ) : (
        <button type="button" className="profile-photo-action" aria-label="Change photo" onClick={onCamera}>
          <CameraIcon />
        </button>
      )}
    </div>
  );
}

export default function UpdateProfileScreen() {
  const page = useOwnPage();
  const profileCubit = useHolder(ProfileCubit);
  const editBloc = useHolder(EditProfileBloc);
  const editState = useHolderState(editBloc);
  const [fields, setFields] = useState<Record<Field, string>>({ name: '', email: '', phone: '' });
  // A field the player has typed into is theirs: later profile refreshes leave it alone.
  const [edited, setEdited] = useState<ReadonlySet<Field>>(new Set());
  const [address, setAddress] = useState('');
  const [picked, setPicked] = useState<PickedPhoto>();
  // Starts at 'waiting' whatever the cubit already holds; it is the listener below that moves it
  // on.
  const [profileLoad, setProfileLoad] = useState<ProfileLoad>('waiting');

  // Asked for on opening, since nothing else here requests a profile until "Try Again" is offered.
  useEffect(() => {
    void profileCubit.fetchProfile();
  }, [profileCubit]);

  useHolderListener(profileCubit, (state) => {
    const account = state instanceof UserLoadedState ? state.model.result : undefined;
    // A loaded state whose result is missing counts as no profile too: filling the fields from it
    // would offer blanks for saving.
    if (account === undefined) {
      // A failed refresh after the profile has loaded leaves the loaded fields in place.
      if (profileLoad === 'loaded') return;
      // A loading state after a failure goes back to 'waiting', so the progress indicator takes
      // the place of the message and "Try Again".
      if (state instanceof UserLoadingState) setProfileLoad('waiting');
      else if (state instanceof UserHttpErrorState) setProfileLoad({ failed: state.message });
      else setProfileLoad({ failed: 'Your profile could not be loaded' });
      return;
    }
    setProfileLoad('loaded');
    setAddress(account.imgpath ?? '');
    const fromProfile: Record<Field, string> = {
      name: account.name ?? '',
      email: fieldText(account.email),
      phone: account.phone ?? '',
    };
    // If only the name has been typed into when the profile arrives, the name stays and email and
    // phone come from the profile. Absent values have already become empty strings, which keeps
    // the inputs controlled.
    setFields((current) => {
      const next = { ...current };
      for (const field of Object.keys(fromProfile) as Field[]) {
        if (!edited.has(field)) next[field] = fromProfile[field];
      }
      return next;
    });
  });

  useHolderListener(editBloc, (state) => {
    // States other than these two pass without a toast, among them the InitialState that
    // EditProfileBloc gives on an exception; "Submit" then simply comes back.
    if (state instanceof LoadedState) {
      // The upload may end after the player has gone back, so the toast and the close go through
      // page.act, which ties them to this page.
      page.act(() => {
        showToast('Profile Update Successfully');
        page.close();
      });
    } else if (state instanceof ErrorState) page.act(() => showToast(state.message));
  });

  // The set is copied because React skips an update that hands back the same object. A field stays
  // marked once touched, so one the player has emptied is not filled again by a refresh.
  const edit = (field: Field) => (value: string) => {
    setEdited((current) => new Set(current).add(field));
    setFields((current) => ({ ...current, [field]: value }));
  };

  // In the actions area the progress check comes first, so during an upload there is no "Submit"
  // to tap a second time. The last branch is reached only with a failure, which is why its text
  // can be read there without a check.
  return (
    <IonContent className="profile-screen">
      <div className="profile-top">
        <BackButton />
        <h1>Profile</h1>
      </div>
      <div className="profile-card">
        <Photo
          address={address}
          picked={picked}
          onCamera={() => {
            // The photo is only kept in state here and goes out with the fields on "Submit"; an
            // undefined answer changes nothing.
            void askForPhoto().then((photo) => {
              if (photo !== undefined) setPicked(photo);
            });
          }}
          onDrop={() => setPicked(undefined)}
        />
        <TextField label="Full Name" value={fields.name} onChange={edit('name')} />
        <TextField label="Email" value={fields.email} onChange={edit('email')} inputMode="email" />
        <TextField
          label="Mobile No"
          hideLabel
          placeholder="Mobile No"
          value={fields.phone}
          onChange={edit('phone')}
          inputMode="tel"
          maxLength={10}
          prefixIcon={
            <svg viewBox="0 0 24 24" fill="#555" aria-hidden="true">
              <path d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z" />
            </svg>
          }
        />
        <div className="account-actions">
          {profileLoad === 'waiting' || editState instanceof LoadingState ? (
            <Progress />
          ) : profileLoad === 'loaded' ? (
            <ButtonWidget
              onTap={() => editBloc.add(new LoadedEvent(fields.name, fields.email, fields.phone, picked))}
            >
              <span style={CustomFont.whiteStyle}>Submit</span>
            </ButtonWidget>
          ) : (
            <>
              <p className="profile-not-loaded server-text" role="alert">
                {profileLoad.failed}
              </p>
              <ButtonWidget onTap={() => void profileCubit.fetchProfile()}>
                <span style={CustomFont.whiteStyle}>Try Again</span>
              </ButtonWidget>
            </>
          )}
        </div>
      </div>
    </IonContent>
  );
}
