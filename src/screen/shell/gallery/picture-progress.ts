/** Bytes loaded so far and the expected total, which is unknown when the server sends no length. */
export type PictureProgress = (loaded: number, total: number | undefined) => void;
