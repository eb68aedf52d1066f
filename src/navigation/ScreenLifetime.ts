import { showError, showInfo, showSuccess } from '@kit/notices/notices';
import { AppNavigation } from '@navigation/Navigation';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import { goHome } from '@navigation/wayHome';
import type { CancelRegistrar } from '@services/apiClient';

// Work whose screen has gone: it never settles, so nothing after an `await` of it runs.
const forgotten = <T>() => new Promise<T>(() => undefined);

// What a screen started ends with the screen. A lifetime belongs to one mounted component (a
// screen, or a part drawn inside one) and to the screen it is drawn in, known by its component id.
// It stands until the component unmounts or a navigation command takes the screen away (a pop, a
// new root of its stack or of the app, its modal dismissed); then the requests registered with
// `cancel` are aborted (at the unmount), the outcome of work awaited through `whileStanding` never
// arrives, and its navigation and notices do nothing. Navigation acts only while the screen is the
// one showing. Without a component id (a part drawn outside the navigation) the component's mount
// alone decides.
export class ScreenLifetime {
  private ended = false;
  private readonly aborts = new Set<() => void>();
  private readonly departures: number;

  constructor(private readonly componentId?: string) {
    this.departures = componentId ? AppNavigation.departuresOf(componentId) : 0;
  }

  // The component is mounted and its screen has not been taken away.
  readonly stands = (): boolean =>
    !this.ended &&
    (!this.componentId || AppNavigation.departuresOf(this.componentId) === this.departures);

  // It stands and its screen is the one showing.
  readonly shows = (): boolean =>
    this.stands() && (!this.componentId || AppNavigation.isShowing(this.componentId));

  // The registrar to hand to the data layer: the request is aborted when the component unmounts.
  readonly cancel: CancelRegistrar = abort => {
    if (this.ended) {
      abort();
    } else {
      this.aborts.add(abort);
    }
  };

  // The outcome of the work while the screen stands; once it has gone, neither its answer nor its
  // failure ever arrives.
  readonly whileStanding = <T>(work: Promise<T>): Promise<T> =>
    work.then(
      answer => (this.stands() ? answer : forgotten<T>()),
      failure => (this.stands() ? Promise.reject(failure) : forgotten<T>()),
    );

  // Runs the navigation command only while the screen shows; false when it did not run.
  readonly navigate = async (command: () => Promise<unknown> | void): Promise<boolean> => {
    if (!this.shows()) {
      return false;
    }
    await command();
    return true;
  };

  readonly push = (layout: NavigationLayout) => this.navigate(() => AppNavigation.push(layout));
  readonly pop = () => this.navigate(() => AppNavigation.pop());
  readonly setStackRoot = (layout: NavigationLayout, stackId?: string) =>
    this.navigate(() => AppNavigation.setStackRoot(layout, stackId));
  readonly goHome = () => this.navigate(goHome);

  // The kit's snackbars, shown only while the screen stands.
  readonly notice = {
    error: (text: string) => this.tell(showError, text),
    success: (text: string) => this.tell(showSuccess, text),
    info: (text: string) => this.tell(showInfo, text),
  };

  private tell(show: (text: string) => void, text: string): void {
    if (this.stands()) {
      show(text);
    }
  }

  // The component is mounted (again, after a development double mount).
  begin(): void {
    this.ended = false;
  }

  // The component unmounts: what it registered is aborted.
  end(): void {
    this.ended = true;
    const aborts = [...this.aborts];
    this.aborts.clear();
    aborts.forEach(abort => abort());
  }
}
