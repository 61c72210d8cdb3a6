/** A user's gender; the index is the number the server sends and takes. */
export enum UserGender {
  none = 0,
  male = 1,
  female = 2,
}
