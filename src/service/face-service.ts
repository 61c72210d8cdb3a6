/** The chat faces; created on first use without work. */
export class FaceService {}
