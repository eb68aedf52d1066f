// The way home: the home tabs as the root of the main stack. The app shell hands it in at start,
// so that the areas (a push tap, a sign-in) go home without depending on the shell.
type WayHome = () => Promise<void>;

let wayHome: WayHome = async () => undefined;

export function setWayHome(way: WayHome): void {
  wayHome = way;
}

export const goHome = (): Promise<void> => wayHome();
