// The way to the home tabs. The app shell hands it in at start, so that the areas (a fresh
// sign-in, a sign-up) open the home without depending on the shell.
type WayHome = () => Promise<void>;

let wayHome: WayHome | null = null;

export function setWayHome(way: WayHome): void {
  wayHome = way;
}

// Opens the home tabs; fails when the shell has not handed in the way.
export function goHome(): Promise<void> {
  return wayHome ? wayHome() : Promise.reject(new Error('No way home was handed in'));
}
