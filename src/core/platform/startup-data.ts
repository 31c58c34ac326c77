// The start-up's session restore, offered to pages below the app layer (the about page goes on as
// the start-up would after an update was handed to the installer). The app provides it at start.

let loader: (() => Promise<boolean>) | null = null;

/** The app's restore: fills the session store from the preferences and yields "shownIntro". */
export function provideStartupDataLoader(load: (() => Promise<boolean>) | null): void {
  loader = load;
}

/** Restores the stored session; false ("shownIntro" not set) when nothing was provided. */
export function loadStartupData(): Promise<boolean> {
  return loader ? loader() : Promise.resolve(false);
}
