/** Asks the store for the player's review of the app. */
export interface StoreReview {
  /** Resolves false when no review could be asked for (the caller may then open the store page). */
  request(): Promise<boolean>;
}

/** A browser has no in-app review: the caller opens the store page instead. */
export const webStoreReview = {
  request: () => Promise.resolve(false),
} satisfies StoreReview;

/** Counts the requests and answers as told (tests). */
export class MemoryStoreReview implements StoreReview {
  requests = 0;
  constructor(private readonly answer = true) {}
  request(): Promise<boolean> {
    this.requests += 1;
    return Promise.resolve(this.answer);
  }
}
