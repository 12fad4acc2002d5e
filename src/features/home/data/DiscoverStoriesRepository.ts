/** Holds nothing of its own: making it makes its cache box and logger. */
export class DiscoverStoriesRepository {}
