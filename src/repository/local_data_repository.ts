/** Holds nothing yet; the root provides one so screens can rely on it being there. */
export class LocalDataRepository {}
