// Phones draw dialogs with the platform's alert: there is nothing to mount.
export function DialogHost() {
  return null;
}
