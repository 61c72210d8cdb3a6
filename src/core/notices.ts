import type { VersionLatestEntity } from '@/entity/version-latest-entity';

/** What the services tell the user; the registrations fill it with the UI kit's forms at start. */
export interface Notices {
  /** A short text in the screen centre. */
  toast(text: string): void;
  /** A loading overlay that blocks touches; the returned function closes it. */
  loading(): () => void;
  /** The sign-in page in place of the whole stack, after the server refused the token. */
  openSignIn(): Promise<unknown>;
  /** The dialog that offers a newer version; settles once it shows. */
  offerUpdate(record: VersionLatestEntity): Promise<void> | void;
}

let installed: Notices | undefined;

/** Gives the services the forms their notices take. */
export function installNotices(forms: Notices): void {
  installed = forms;
}

function current(): Notices {
  if (!installed) throw new Error('No notices are installed');
  return installed;
}

/** The installed notices; a notice raised before the registrations ran fails. */
export const notices: Notices = {
  toast: (text) => current().toast(text),
  loading: () => current().loading(),
  openSignIn: () => current().openSignIn(),
  offerUpdate: (record) => current().offerUpdate(record),
};
